import { locales } from '@/platform/locales';

/** The device's language and country. */
export class Locale {
  /** Language code of the device's first preferred locale; "en" when it lists none. */
  static current(): string {
    const first = locales.preferred()[0];
    return first && first.languageCode !== '' ? first.languageCode : 'en';
  }

  static countryCode(): string {
    return locales.countryCode();
  }
}
