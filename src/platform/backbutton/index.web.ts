import type { BackButton } from './types';

export type { BackButton } from './types';

/** A page has no back button of its own to take over and cannot close its window: nothing happens. */
export const backButton: BackButton = {
  onPress() {
    return () => undefined;
  },
  exitApp() {},
};
