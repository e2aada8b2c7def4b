import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/** The browser's localStorage; a private window without it falls back to memory for the tab's life. */
const memory = new Map<string, string>();

function local(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    const ls = local();
    return ls ? ls.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const ls = local();
    if (ls) ls.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const ls = local();
    if (ls) ls.removeItem(key);
    else memory.delete(key);
  },
};
