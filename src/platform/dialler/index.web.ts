import { isDialString } from './dialString';
import type { Dialler } from './types';

export type { Dialler } from './types';
export { dialNumber, dialString } from './dialString';

/** In a phone's browser a tel: address opens its dialler; a desktop browser offers its own call handler, if any. */
export const dialler: Dialler = {
  async call(number) {
    if (!isDialString(number) || typeof window === 'undefined') return;
    window.location.href = `tel:${number}`;
  },
};
