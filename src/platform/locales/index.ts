/*
 * Reads the phone's locales afresh on each call and leaves layout direction to React Native's
 * `I18nManager`.
 */
import { I18nManager } from 'react-native';
import { preferredFromExpo } from './expoLocales';
import type { Locales } from './types';

export type { DeviceLocale, Locales } from './types';

export const locales: Locales = {
  preferred: preferredFromExpo,
  countryCode: () => preferredFromExpo()[0]?.regionCode ?? '',
  isRTL: () => I18nManager.isRTL,
  forceRTL: (on) => {
    // When off, this also stops a right-to-left device language from mirroring the layout.
    I18nManager.allowRTL(on);
    I18nManager.forceRTL(on);
  },
};
