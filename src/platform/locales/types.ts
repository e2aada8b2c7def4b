export interface DeviceLocale {
  /** Language code, e.g. "da", "nb". */
  languageCode: string;
  /** Full tag, e.g. "da-DK". */
  languageTag: string;
  /** Region, e.g. "DK", when the device reports one. */
  regionCode: string | null;
  textDirection: 'ltr' | 'rtl';
}

/** The device's language settings and the toolkit's right-to-left switch. */
export interface Locales {
  /** The preferred locales, most preferred first; may be empty. */
  preferred(): DeviceLocale[];
  /** The device's country code as the platform reports it (may be empty). */
  countryCode(): string;
  /** Whether the layout currently runs right to left. */
  isRTL(): boolean;
  /** Turns right-to-left layout on or off (takes effect on the next start on phones). */
  forceRTL(on: boolean): void;
}
