import type { SystemLinks } from './types';

export type { SystemLinks } from './types';

// Schemes that would run code in the page's name are never handed over, whoever asks.
const scriptSchemes = new Set(['javascript:', 'data:', 'vbscript:', 'blob:']);

/** Web pages in a new tab, cut off from the app's page; tel: and mailto: go to the handlers the browser knows. */
export const links: SystemLinks = {
  async openURL(url) {
    let scheme: string;
    try {
      scheme = new URL(url).protocol;
    } catch {
      return false;
    }
    if (scriptSchemes.has(scheme) || typeof window === 'undefined') return false;
    if (scheme === 'http:' || scheme === 'https:') window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.href = url;
    return true;
  },
};
