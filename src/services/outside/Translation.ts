/** A translated instruction text; stops keep it so the driver does not ask twice. */
export interface Translation {
  /** The text sent for translation. */
  origin: string;
  translated: string;
  /** The source language the translation service detected. */
  fromLanguageCode: string;
  /** The language asked for. */
  toLanguageCode: string;
}
