import { isHttpsPage } from './linkCheck';

/** The schemes of the navigation apps that destinations are handed to. */
const NAVIGATION_SCHEMES = new Set(['maps', 'waze', 'tomtom', 'com.sygic.aura']);
// Visible ASCII only: every variable part of such a link is percent-escaped by the app that builds it.
const PLAIN = /^[\x21-\x7e]+$/;

/** A link the app built itself: an https page that passes the link check, or a navigation app's deep link. */
export function isAppLink(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'https') return isHttpsPage(url);
  return scheme !== undefined && NAVIGATION_SCHEMES.has(scheme) && PLAIN.test(url);
}
