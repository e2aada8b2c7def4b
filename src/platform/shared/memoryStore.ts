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
  /**
   * Holds at most this many characters, keys and texts together, as a browser's storage does: a write past it is
   * refused with a quota error and changes nothing. Undefined: no limit.
   */
  limit(characters: number | undefined): void;
  reset(): void;
}

export function createMemoryStore(): { store: MemoryStore; control: MemoryStoreControl } {
  const data = new Map<string, string>();
  let failNext: Error | null = null;
  let capacity: number | undefined;
  const size = (): number => [...data].reduce((sum, [k, v]) => sum + k.length + v.length, 0);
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
        const held = data.get(key);
        const after = size() - (held === undefined ? 0 : key.length + held.length) + key.length + value.length;
        if (capacity !== undefined && after > capacity) {
          throw Object.assign(new Error(`Setting the value of '${key}' exceeded the quota.`), {
            name: 'QuotaExceededError',
          });
        }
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
      limit(characters) {
        capacity = characters;
      },
      reset() {
        data.clear();
        failNext = null;
        capacity = undefined;
      },
    },
  };
}
