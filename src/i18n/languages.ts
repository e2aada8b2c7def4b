/** The supported language codes, in registration order (the profile's language list shows them so). */
export const languageCodes = [
  'en',
  'da',
  'sv',
  'de',
  'it',
  'fr',
  'no',
  'fi',
  'nl',
  'pl',
  'ru',
  'uk',
  'sk',
  'ro',
  'ja',
] as const;

export type LanguageCode = (typeof languageCodes)[number];

/** The translated languages: every registered one but English, whose table is part of the app itself. */
export type TranslatedCode = Exclude<LanguageCode, 'en'>;
