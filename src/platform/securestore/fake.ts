import type { SecureStore } from './types';

export type { SecureStore } from './types';

const data = new Map<string, string>();
let failNext: Error | null = null;

/** Test control of the secure-store fake. */
export const secureStoreFake = {
  dump(): Record<string, string> {
    return Object.fromEntries(data);
  },
  peek(key: string): string | undefined {
    return data.get(key);
  },
  seed(entries: Record<string, string>): void {
    for (const [k, v] of Object.entries(entries)) data.set(k, v);
  },
  /** The next call rejects with this error (a locked or broken store). */
  failNextCall(error: Error): void {
    failNext = error;
  },
  reset(): void {
    data.clear();
    failNext = null;
  },
};

function check(): void {
  if (failNext) {
    const e = failNext;
    failNext = null;
    throw e;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    check();
    return data.get(key) ?? null;
  },
  async setItem(key, value) {
    check();
    data.set(key, value);
  },
  async removeItem(key) {
    check();
    data.delete(key);
  },
};
