import { getLocales } from 'expo-localization';
import type { DeviceLocale } from './types';

/** The device's preferred locales as expo-localization reports them (phones and browsers alike). */
export function preferredFromExpo(): DeviceLocale[] {
  return getLocales().map((l) => ({
    languageCode: l.languageCode ?? '',
    languageTag: l.languageTag,
    regionCode: l.regionCode ?? null,
    textDirection: l.textDirection === 'rtl' ? 'rtl' : 'ltr',
  }));
}
