import { links } from '@/platform/linking';
import type { Mail } from './types';

export type { Mail, MailDraft } from './types';

/** The browser hands a "mailto:" address to whatever mail program the system has. */
export const mail: Mail = {
  compose({ recipient, subject }) {
    return links.openURL(
      `mailto:${encodeURIComponent(recipient).replace('%40', '@')}?subject=${encodeURIComponent(subject)}`,
    );
  },
};
