/** A string store in memory with the controls tests need: the fakes of the storage and secure-store doors. */
export interface MemoryStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface MemoryStoreControl {
  /** What is stored now, as a plain record. */
  dump(): Record<string, string>;
  peek(key: string): string | undefined;
  seed(entries: Record<string, string>): void;
  /** The next call rejects with this error (a full, locked or broken store). */
  failNextCall(error: Error): void;
  reset(): void;
}

export function createMemoryStore(): { store: MemoryStore; control: MemoryStoreControl } {
  const data = new Map<string, string>();
  let failNext: Error | null = null;
  const check = (): void => {
    if (failNext) {
      const e = failNext;
      failNext = null;
      throw e;
    }
  };
  return {
    store: {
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
    },
    control: {
      dump: () => Object.fromEntries(data),
      peek: (key) => data.get(key),
      seed(entries) {
        for (const [k, v] of Object.entries(entries)) data.set(k, v);
      },
      failNextCall(error) {
        failNext = error;
      },
      reset() {
        data.clear();
        failNext = null;
      },
    },
  };
}
