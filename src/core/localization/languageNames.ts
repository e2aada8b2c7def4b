/** The English names of the languages, as the profile's language list shows them. */
const names: Readonly<Record<string, string>> = {
  en: 'English',
  da: 'Danish',
  sv: 'Swedish',
  de: 'German',
  it: 'Italian',
  fr: 'French',
  no: 'Norwegian',
  fi: 'Finish',
  nl: 'Dutch',
  pl: 'Polish',
  ru: 'Russian',
  uk: 'Ukranien',
  sk: 'Slovak',
  ro: 'Romanian',
  ja: 'Japanese',
};

/** The display name of a language code; a code without one comes back unchanged. */
export function nameForLocale(code: string): string {
  return Object.prototype.hasOwnProperty.call(names, code) ? (names[code] ?? code) : code;
}
