import { Localization, type StringKey } from '@/core/localization';

export type TextKey = StringKey;

/** The text of a key in the current language, read now: entries keep keys, never texts. */
export function text(key: TextKey): string {
  return Localization.string(key);
}
