import { AppConfig } from '@/config/AppConfig';
import { buildSettings } from '@/config/buildSettings';
import { applyBuildData, customerTables, mapTables, translations, type StringKey } from '@/i18n';
import { locales } from '@/platform/locales';
import { nameForLocale } from './languageNames';
import { createStringStore, type StringStore } from './stringStore';

/** The user preference that holds the language the driver chose. */
export const CustomLanguageKey = 'GENERAL_CUSTOM_LANGUAGE';

let appStore: StringStore | undefined;

/** The app-wide string store, made on first use (before any text is looked up) from the device's languages. */
function store(): StringStore {
  if (!appStore) {
    const settings = buildSettings();
    const tables = mapTables(translations, (_, table) => applyBuildData(table, settings));
    appStore = createStringStore(tables, AppConfig.type, locales.preferred(), customerTables);
  }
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

  /**
   * Switches to the language registered under exactly `code`; any other code is refused with a warning. Where the
   * table is not at hand yet (the browser), it is loaded now and the switch follows when it is there.
   */
  static changeLocale(code: string): void {
    store().changeLocale(code);
  }

  /**
   * Resolves once the chosen language is in use with its table loaded. Start-up waits for it before the first
   * screen; lookups before then answer in the language already in use.
   */
  static ready(): Promise<void> {
    return store().ready();
  }

  /** The English display name of a language code; unknown codes come back unchanged. */
  static nameForLocale(code: string): string {
    return nameForLocale(code);
  }

  static nameForCurrentLocale(): string {
    return nameForLocale(store().currentLocale);
  }
}
