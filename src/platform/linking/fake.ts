import type { SystemLinks } from './types';

export type { SystemLinks } from './types';

let opened: string[] = [];
let failing = false;

/** Test control of the linking fake: the addresses handed to the system, oldest first. */
export const linksFake = {
  opened(): readonly string[] {
    return opened;
  },
  /** Nothing on the device can open what follows. */
  failOpening(): void {
    failing = true;
  },
  reset(): void {
    opened = [];
    failing = false;
  },
};

export const links: SystemLinks = {
  async openURL(url) {
    if (failing) return false;
    opened.push(url);
    return true;
  },
};
