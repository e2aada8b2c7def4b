import type { Vibrations } from './types';

export type { Vibrations } from './types';

let vibrations: number[] = [];

/** Test control of the vibration fake: the lengths of the vibrations so far. */
export const vibrationFake = {
  vibrations(): readonly number[] {
    return vibrations;
  },
  reset(): void {
    vibrations = [];
  },
};

export const vibration: Vibrations = {
  vibrate(ms) {
    vibrations.push(ms);
  },
};
