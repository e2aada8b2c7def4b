import type { SecureStore } from './types';

export type { SecureStore } from './types';

/**
 * The browser has no credential store. The stand-in keeps the secrets in the tab's session storage, so that a
 * reload keeps the driver signed in while closing the tab ends the session; without session storage (a locked-down
 * private window) they live in memory for the tab's life.
 */
const memory = new Map<string, string>();
const PREFIX = 'secure:';

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const s = session();
    return s ? s.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const s = session();
    if (s) s.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const s = session();
    if (s) s.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};
