import type { DeviceLocale, Locales } from './types';

export type { DeviceLocale, Locales } from './types';

type BrowserLocale = Intl.Locale & {
  getTextInfo?: () => { direction?: string };
  textInfo?: { direction?: string };
};

/**
 * The browser's preferred languages, read from the navigator and `Intl.Locale` only: formatting a number per
 * language to learn its separators (as the Expo module does) costs the start-up a locale data load it never uses.
 */
function preferred(): DeviceLocale[] {
  const tags = navigator.languages?.length
    ? [...navigator.languages]
    : [navigator.language || Intl.DateTimeFormat().resolvedOptions().locale];
  return tags.map((tag) => {
    let locale: BrowserLocale | undefined;
    try {
      locale = new Intl.Locale(tag) as BrowserLocale;
    } catch {
      locale = undefined;
    }
    const direction = locale?.getTextInfo?.().direction ?? locale?.textInfo?.direction;
    return {
      languageCode: locale?.language ?? tag.split(/[-_]/)[0] ?? '',
      languageTag: tag,
      regionCode: locale?.region ?? null,
      textDirection: direction === 'rtl' ? 'rtl' : 'ltr',
    };
  });
}

let rtl = false;

export const locales: Locales = {
  preferred,
  countryCode: () => preferred()[0]?.regionCode ?? '',
  isRTL: () => rtl,
  forceRTL: (on) => {
    rtl = on;
    if (typeof document !== 'undefined') document.documentElement.dir = on ? 'rtl' : 'ltr';
  },
};
