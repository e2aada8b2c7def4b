import { isAppLink } from './appLink';
import { checkLink, isOwnPage, systemAddress } from './linkCheck';
import type { SystemLinks } from './types';

export type { InstalledAppQuery, SystemLinks } from './types';
export { checkLink, isHttpsPage, isOwnPage, systemAddress, type CheckedLink } from './linkCheck';

/** Web pages in a new tab, cut off from the app's page; calls and mails go to the handlers the browser knows. */
export const links: SystemLinks = {
  async openURL(url) {
    const link = checkLink(url);
    if (!link || typeof window === 'undefined') return false;
    if (link.kind === 'page') window.open(link.url, '_blank', 'noopener,noreferrer');
    else window.location.href = systemAddress(link);
    return true;
  },
  async openAppLink(url) {
    if (!isAppLink(url) || typeof window === 'undefined') return false;
    if (url.toLowerCase().startsWith('https:')) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.href = url;
    return true;
  },
  async openOwnPage(url) {
    if (!isOwnPage(url) || typeof window === 'undefined') return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
  // A browser cannot see the apps of the device, so no app counts as installed.
  async isAppInstalled() {
    return false;
  },
};
