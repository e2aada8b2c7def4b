import { buildSetting } from '@/config/buildSettings';
import { Locale } from '@/config/Locale';
import { generalError } from './failure';
import { isObject, jsonOf } from './json';
import type { Translation } from './Translation';
import { fetchOrNoConnection } from '@/core/api/timeout';

/** Translates a stop's instructions into the device language. */
export class GoogleManager {
  /** The device language: the first two letters of the device locale, lower case. */
  static targetLanguage(): string {
    return Locale.current().slice(0, 2).toLowerCase();
  }

  /** Fails with the general error when the answer holds no translation. */
  static async translate(text: string): Promise<Translation> {
    const target = GoogleManager.targetLanguage();
    const url = `${buildSetting('TRANSLATION_HOST')}/language/translate/v2?key=${buildSetting('TRANSLATION_KEY')}`;
    const response = await fetchOrNoConnection(url, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ q: text, target, format: 'text' }),
    });
    const body = await jsonOf(response);
    const data = isObject(body) ? body.data : undefined;
    const translations = isObject(data) ? data.translations : undefined;
    const first: unknown = Array.isArray(translations) ? translations[0] : undefined;
    if (!isObject(first) || typeof first.translatedText !== 'string') throw generalError();
    return {
      origin: text,
      translated: first.translatedText,
      fromLanguageCode: typeof first.detectedSourceLanguage === 'string' ? first.detectedSourceLanguage : '',
      toLanguageCode: target,
    };
  }
}
