import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

let awake = false;

/** Test control of the keep-awake fake: is the screen kept on. */
export const keepAwakeFake = {
  isAwake(): boolean {
    return awake;
  },
  reset(): void {
    awake = false;
  },
};

export const keepAwake: KeepAwake = {
  activate() {
    awake = true;
  },
  deactivate() {
    awake = false;
  },
};
