import type { AppRestart } from './types';

export type { AppRestart } from './types';

let restarts = 0;

/** Test control of the restart fake: how often the app was asked to start again. */
export const restartFake = {
  restarts(): number {
    return restarts;
  },
  reset(): void {
    restarts = 0;
  },
};

export const appRestart: AppRestart = {
  restart() {
    restarts += 1;
    return Promise.resolve();
  },
};
