/*
 * Stands in for the device's language settings with values held in memory, which `localesFake`
 * sets and `locales` reads on each call, so a change shows at once.
 */
import type { DeviceLocale, Locales } from './types';

export type { DeviceLocale, Locales } from './types';

/**
 * "nb-NO" gives language "nb" and region "NO"; a bare "nb" gives a null region.
 */
export function deviceLocale(tag: string): DeviceLocale {
  const [lang = '', region] = tag.split('-');
  return { languageCode: lang, languageTag: tag, regionCode: region ?? null, textDirection: 'ltr' };
}

let list: DeviceLocale[] = [deviceLocale('en-US')];
let country = 'US';
let rtl = false;

/** Test control of the locales fake. */
export const localesFake = {
  /** Sets the device's preferred locales by tag, e.g. ["nb-NO", "en-GB"]. */
  setPreferred(tags: string[], countryCode?: string): void {
    list = tags.map(deviceLocale);
    // Without an explicit code the first tag's region counts, or '' when there is none.
    country = countryCode ?? list[0]?.regionCode ?? '';
  },
  reset(): void {
    list = [deviceLocale('en-US')];
    country = 'US';
    rtl = false;
  },
};

export const locales: Locales = {
  preferred: () => list,
  countryCode: () => country,
  isRTL: () => rtl,
  forceRTL: (on) => {
    rtl = on;
  },
};
