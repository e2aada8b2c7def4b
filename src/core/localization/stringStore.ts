import { I18n } from 'i18n-js';
import type { ApplicationType } from '@/config/AppConfig';
import type { TableList, TextTable } from '@/i18n';
import { locales, type DeviceLocale } from '@/platform/locales';
import { bestMatch } from './bestMatch';

/** The languages of the "user" application type, each merged over the customer application's table. */
const userTypeCodes: readonly string[] = ['en', 'da'];

/** The string store: the registered tables and the current language. */
export class StringStore {
  private readonly i18n = new I18n();
  private readonly codes: readonly string[];

  constructor(tables: TableList) {
    this.i18n.defaultLocale = 'en';
    this.i18n.enableFallback = false;
    for (const [code, table] of tables) this.i18n.translations[code] = table;
    this.codes = tables.map(([code]) => code);
  }

  /** The registered language codes, in registration order. */
  get registeredLocales(): readonly string[] {
    return this.codes;
  }

  get currentLocale(): string {
    return this.i18n.locale;
  }

  /**
   * The text of the key in the current table, exactly as stored. A key the current table lacks is never looked up
   * in another table: it gives the missing-key text, which names the language and the key.
   */
  string(key: string): string {
    const table = this.i18n.translations[this.i18n.locale] as TextTable | undefined;
    const text = table?.[key];
    return typeof text === 'string' ? text : this.i18n.missingTranslation.get(key, {});
  }

  /** Makes `code` the current language when a table is registered under exactly that code. */
  changeLocale(code: string): void {
    if (!this.codes.includes(code)) {
      console.warn('Not possible to change to language:', code);
      return;
    }
    this.i18n.locale = code;
  }
}

/**
 * Builds the string store and chooses its language from the device's preferred locales (English when none is
 * served). The "user" application type registers only English and Danish, each the customer application's table
 * with the driver table over it (the driver text wins where both hold a key). The layout direction follows the
 * chosen language.
 */
export function createStringStore(
  tables: TableList,
  appType: ApplicationType,
  deviceLocales: readonly DeviceLocale[],
  customerTables: Readonly<Partial<Record<string, TextTable>>> = {},
): StringStore {
  const registered: TableList =
    appType === 'user'
      ? tables
          .filter(([code]) => userTypeCodes.includes(code))
          .map(([code, table]) => [code, { ...customerTables[code], ...table }] as const)
      : tables;
  const store = new StringStore(registered);
  const match = bestMatch(deviceLocales, store.registeredLocales) ?? { code: 'en', rtl: false };
  locales.forceRTL(match.rtl);
  store.changeLocale(match.code);
  return store;
}
