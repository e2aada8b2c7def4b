import type { Fonts } from './types';

export type { Fonts, FaceName } from './types';

let loaded = false;
let loads = 0;
let failure: Error | undefined;

/** Test control of the fonts fake. */
export const fontsFake = {
  /** How often `load` was called. */
  loads: (): number => loads,
  /** Makes the next loads fail with this error (undefined: succeed again). */
  failWith(error: Error | undefined): void {
    failure = error;
  },
  reset(): void {
    loaded = false;
    loads = 0;
    failure = undefined;
  },
};

export const fonts: Fonts = {
  load: async () => {
    loads += 1;
    if (failure) throw failure;
    loaded = true;
  },
  isLoaded: () => loaded,
};
