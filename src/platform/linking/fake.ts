import { checkLink, systemAddress } from './linkCheck';
import type { SystemLinks } from './types';

export type { SystemLinks } from './types';
export { checkLink, isHttpsPage, systemAddress, type CheckedLink } from './linkCheck';

let opened: string[] = [];
let failing = false;

/** Test control of the linking fake: the addresses handed to the system (as checked), oldest first. */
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
    const link = checkLink(url);
    if (failing || !link) return false;
    opened.push(systemAddress(link));
    return true;
  },
};
