import { DEFAULT_KEEP_AWAKE_TAG, type KeepAwake } from './types';

export type { KeepAwake } from './types';

const holders = new Set<string>();

/** Test control of the keep-awake fake: is the screen kept on (by this holder). */
export const keepAwakeFake = {
  isAwake(tag?: string): boolean {
    return tag === undefined ? holders.size > 0 : holders.has(tag);
  },
  reset(): void {
    holders.clear();
  },
};

export const keepAwake: KeepAwake = {
  activate(tag = DEFAULT_KEEP_AWAKE_TAG) {
    holders.add(tag);
  },
  deactivate(tag = DEFAULT_KEEP_AWAKE_TAG) {
    holders.delete(tag);
  },
};
