import type { Clipboard } from './types';

export type { Clipboard } from './types';

/**
 * The browser's clipboard. Browsers only allow writing from a page in focus after a user gesture (or with the
 * permission granted); a refusal rejects, as on the phone. The module is fetched with the first copy.
 */
export const clipboard: Clipboard = {
  async copyText(text) {
    const ExpoClipboard = await import('expo-clipboard');
    const done = await ExpoClipboard.setStringAsync(text);
    if (done === false) throw new Error('The browser refused to write to the clipboard.');
  },
};
