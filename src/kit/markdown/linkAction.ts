/** What pressing a link in instructions from the back end does. */
export type LinkAction = 'viewer' | 'system' | 'ignore';

/**
 * Web pages open in the app's own viewer, and only over https with a host; calls and mails are handed to the
 * system. Any other scheme (plain http, app intents, scripts, files) is ignored, so a link in outside text cannot
 * open something the driver did not expect. The scheme is read by hand: the phone's URL class does not validate.
 */
export function linkAction(href: string | null | undefined): LinkAction {
  if (!href) return 'ignore';
  // Blanks or control characters inside an address are never part of a real link.
  if (/[\s\u0000-\u001f\u007f]/.test(href)) return 'ignore';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(href)?.[1]?.toLowerCase();
  if (scheme === 'https') return /^https:\/\/[^/?#@\\]+(?:[/?#]|$)/i.test(href) ? 'viewer' : 'ignore';
  if (scheme === 'tel' || scheme === 'mailto') return 'system';
  return 'ignore';
}
