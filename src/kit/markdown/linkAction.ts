import { checkLink } from '@/platform/linking';

/** What pressing a link in instructions from the back end does. */
export type LinkAction = 'viewer' | 'system' | 'ignore';

/**
 * Web pages open in the app's own viewer, and only over https with a plain host; calls and mails are handed to the
 * system. Any other scheme (plain http, app intents, scripts, files) is ignored, so a link in outside text cannot
 * open something the driver did not expect.
 */
export function linkAction(href: string | null | undefined): LinkAction {
  const link = checkLink(href);
  if (!link) return 'ignore';
  return link.kind === 'page' ? 'viewer' : 'system';
}
