/*
 * Copies text through expo-clipboard; an answer of false becomes a rejection, so callers handle
 * one failure path.
 */
import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async copyText(text) {
    const done = await ExpoClipboard.setStringAsync(text);
    if (done === false) throw new Error('The clipboard refused the text.');
  },
};
