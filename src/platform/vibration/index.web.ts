import type { Vibrations } from './types';

export type { Vibrations } from './types';

// Browsers that have no vibrator, or refuse it without a press on the page, simply stay still.
export const vibration: Vibrations = {
  vibrate(ms) {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
    } catch {
      // No vibration here.
    }
  },
};
