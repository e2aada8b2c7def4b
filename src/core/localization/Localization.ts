import { I18n } from 'i18n-js';
import { stringTables, type StringKey, type StringTable } from '@/i18n';

/** The user preference that holds the language the driver chose. */
export const CustomLanguageKey = 'GENERAL_CUSTOM_LANGUAGE';

const i18n = new I18n();
i18n.defaultLocale = 'en';
i18n.enableFallback = false;
i18n.missingTranslation.register('driver', (_i18n, scope) => `[missing "${String(scope)}" translation]`);
i18n.missingBehavior = 'driver' as typeof i18n.missingBehavior;

function register(tables: readonly (readonly [string, StringTable])[]): void {
  i18n.store({});
  for (const [code, table] of tables) i18n.translations[code] = { ...table };
}

register(stringTables);
i18n.locale = 'en';

/** The user-visible texts of the app, in the current language. */
export class Localization {
  /** The text of the key in the current language, placeholders unfilled. */
  static string(key: StringKey): string {
    const table = i18n.translations[i18n.locale] as Record<string, unknown> | undefined;
    const text = table?.[key];
    return typeof text === 'string' ? text : `[missing "${key}" translation]`;
  }

  static currentLocale(): string {
    return i18n.locale;
  }

  static registeredLocales(): string[] {
    return Object.keys(i18n.translations);
  }

  static changeLocale(code: string): void {
    if (!Object.prototype.hasOwnProperty.call(i18n.translations, code)) {
      console.warn('Not possible to change to language:', code);
      return;
    }
    i18n.locale = code;
  }
}
