import type { AppRestart } from './types';

export type { AppRestart } from './types';

/** The browser starts the app again by loading its start address. */
export const appRestart: AppRestart = {
  restart() {
    window.location.assign(`${window.location.origin}/`);
    return Promise.resolve();
  },
};
