import type { FaceName, Fonts } from './types';

export type { Fonts, FaceName } from './types';

let loaded = false;
let loads = 0;
let asked: readonly FaceName[] | undefined;
let failure: Error | undefined;

/** Test control of the fonts fake. */
export const fontsFake = {
  /** How often `load` was called. */
  loads: (): number => loads,
  /** The faces the last load named (undefined: all). */
  asked: (): readonly FaceName[] | undefined => asked,
  /** Makes the next loads fail with this error (undefined: succeed again). */
  failWith(error: Error | undefined): void {
    failure = error;
  },
  reset(): void {
    loaded = false;
    loads = 0;
    asked = undefined;
    failure = undefined;
  },
};

export const fonts: Fonts = {
  load: async (faces) => {
    loads += 1;
    asked = faces;
    if (failure) throw failure;
    loaded = true;
  },
  isLoaded: () => loaded,
};
