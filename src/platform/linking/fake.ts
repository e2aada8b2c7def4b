import { isAppLink } from './appLink';
import { checkLink, isOwnPage, systemAddress } from './linkCheck';
import type { SystemLinks } from './types';

export type { InstalledAppQuery, SystemLinks } from './types';
export { checkLink, isHttpsPage, isOwnPage, systemAddress, type CheckedLink } from './linkCheck';

let opened: string[] = [];
let failing = false;
let installed = new Set<string>();

/** Test control of the linking fake: the addresses handed to the system (as checked), oldest first. */
export const linksFake = {
  opened(): readonly string[] {
    return opened;
  },
  /** Nothing on the device can open what follows. */
  failOpening(): void {
    failing = true;
  },
  /** The apps with these schemes or package names count as installed. */
  install(...names: string[]): void {
    for (const name of names) installed.add(name);
  },
  reset(): void {
    opened = [];
    failing = false;
    installed = new Set();
  },
};

export const links: SystemLinks = {
  async openURL(url) {
    const link = checkLink(url);
    if (failing || !link) return false;
    opened.push(systemAddress(link));
    return true;
  },
  async openAppLink(url) {
    if (failing || !isAppLink(url)) return false;
    opened.push(url);
    return true;
  },
  async openOwnPage(url) {
    if (failing || !isOwnPage(url)) return false;
    opened.push(url);
    return true;
  },
  async isAppInstalled({ iosScheme, androidPackageName }) {
    return [iosScheme, androidPackageName].some((name) => name !== undefined && installed.has(name));
  },
};
