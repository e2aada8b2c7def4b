import { dialNumber } from '@/platform/dialler/dialString';

/** What an address from outside (markdown, rich text, the back end) may be opened as. */
export type CheckedLink =
  /** A web page over https. */
  | { kind: 'page'; url: string }
  /** A call: the number as it reaches the dialler (digits, a leading "+", ","). */
  | { kind: 'call'; number: string }
  | { kind: 'mail'; url: string };

// Control characters, and the marks that reorder text on screen (a host drawn as another host), are never part of a
// real link.
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
const BLANK = /\s/;
// A host with neither a user part ("bank@evil") nor escapes or a backslash, which browsers read in their own ways.
const HTTPS_PAGE = /^https:\/\/[^/?#@\\%]+(?:[/?#]|$)/i;

/** An https address with a plain host: the only pages the app shows or hands to a browser. */
export function isHttpsPage(url: string): boolean {
  return !CONTROL.test(url) && !BLANK.test(url) && HTTPS_PAGE.test(url);
}

function callNumber(rest: string): string | undefined {
  let number: string;
  try {
    number = decodeURIComponent(rest);
  } catch {
    return undefined;
  }
  // Parameters (";ext=", ";phone-context=") are not digits of the number.
  return dialNumber(number.split(';')[0] ?? '');
}

/**
 * Checks an address before anything opens it: https pages, calls and mails pass; every other scheme (plain http,
 * app intents, files, scripts, data) and anything malformed does not. The scheme is read by hand, as the phone's URL
 * class does not validate.
 */
export function checkLink(href: string | null | undefined): CheckedLink | undefined {
  if (typeof href !== 'string' || href === '' || CONTROL.test(href)) return undefined;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(href)?.[1]?.toLowerCase();
  if (scheme === 'tel') {
    const number = callNumber(href.slice('tel:'.length));
    return number === undefined ? undefined : { kind: 'call', number };
  }
  if (BLANK.test(href)) return undefined;
  if (scheme === 'https') return isHttpsPage(href) ? { kind: 'page', url: href } : undefined;
  if (scheme === 'mailto') return { kind: 'mail', url: href };
  return undefined;
}

// The app's own file host may be plain http on a development machine; a host and nothing odd in it all the same.
const OWN_PAGE = /^https?:\/\/[^/?#@\\%]+(?:[/?#]|$)/i;

/**
 * An address that the app built itself on one of the hosts of its build settings (its static files): http or https
 * with a plain host. Addresses from outside go through `checkLink` instead.
 */
export function isOwnPage(url: string | null | undefined): url is string {
  return typeof url === 'string' && !CONTROL.test(url) && !BLANK.test(url) && OWN_PAGE.test(url);
}

/** The address the system is handed for a checked link. */
export function systemAddress(link: CheckedLink): string {
  return link.kind === 'call' ? `tel:${link.number}` : link.url;
}
