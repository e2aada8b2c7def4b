/*
 * Opens the system mail composer; true once it closes, even unsent, false when opening it fails.
 */
import { composeAsync } from 'expo-mail-composer';
import type { Mail } from './types';

export type { Mail, MailDraft } from './types';

export const mail: Mail = {
  async compose({ recipient, subject }) {
    try {
      await composeAsync({ recipients: [recipient], subject });
      return true;
    } catch {
      return false;
    }
  },
};
