import { AppConfig } from '@/config/AppConfig';
import { buildSettings } from '@/config/buildSettings';
import { customerTables, stringTables, withBuildData, type StringKey } from '@/i18n';
import { locales } from '@/platform/locales';
import { nameForLocale } from './languageNames';
import { createStringStore, type StringStore } from './stringStore';

/** The user preference that holds the language the driver chose. */
export const CustomLanguageKey = 'GENERAL_CUSTOM_LANGUAGE';

let appStore: StringStore | undefined;

/** The app-wide string store, made on first use (before any text is looked up) from the device's languages. */
function store(): StringStore {
  appStore ??= createStringStore(
    withBuildData(stringTables, buildSettings()),
    AppConfig.type,
    locales.preferred(),
    customerTables,
  );
  return appStore;
}

/** The user-visible texts of the app, in the current language. */
export class Localization {
  /** The text of the key in the current language, placeholders unfilled. */
  static string(key: StringKey): string {
    return store().string(key);
  }

  static currentLocale(): string {
    return store().currentLocale;
  }

  /** The registered language codes, in registration order. */
  static registeredLocales(): string[] {
    return [...store().registeredLocales];
  }

  /** Switches to the language registered under exactly `code`; any other code is refused with a warning. */
  static changeLocale(code: string): void {
    store().changeLocale(code);
  }

  /** The English display name of a language code; unknown codes come back unchanged. */
  static nameForLocale(code: string): string {
    return nameForLocale(code);
  }

  static nameForCurrentLocale(): string {
    return nameForLocale(store().currentLocale);
  }
}
