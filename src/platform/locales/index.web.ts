import { preferredFromExpo } from './expoLocales';
import type { Locales } from './types';

export type { DeviceLocale, Locales } from './types';

let rtl = false;

export const locales: Locales = {
  preferred: preferredFromExpo,
  countryCode: () => preferredFromExpo()[0]?.regionCode ?? '',
  isRTL: () => rtl,
  forceRTL: (on) => {
    rtl = on;
    if (typeof document !== 'undefined') document.documentElement.dir = on ? 'rtl' : 'ltr';
  },
};
