import type { ApplicationType } from '@/config/AppConfig';
import { mapTables, tableSourceOf, type TableList, type TableSource, type TextTable } from '@/i18n';
import { locales, type DeviceLocale } from '@/platform/locales';
import { bestMatch } from './bestMatch';

/**
 * The text of a key the table lacks, which no screen should ask for: the language and the key, as the string
 * library words it ("message" behaviour, no scope), without loading that library for a text of one line.
 */
export function missingText(locale: string, key: string): string {
  return `[missing "${locale}.${key}" translation]`;
}

/** The languages of the "user" application type, each merged over the customer application's table. */
const userTypeCodes: readonly string[] = ['en', 'da'];

/**
 * The string store: the registered tables and the current language. A table that is not at hand yet (a bundle
 * chunk in the browser) is loaded when its language is chosen; the language in use changes once it is there, so
 * every lookup answers at once from a table that is loaded.
 */
export class StringStore {
  private locale: string;
  /** The language asked for last: in use, or in use as soon as its table is loaded. */
  private wanted: string;

  constructor(private readonly tables: TableSource) {
    this.locale = tables.codes[0] ?? 'en';
    this.wanted = this.locale;
  }

  /** The registered language codes, in registration order. */
  get registeredLocales(): readonly string[] {
    return this.tables.codes;
  }

  get currentLocale(): string {
    return this.locale;
  }

  /**
   * The text of the key in the current table, exactly as stored. A key the current table lacks is never looked up
   * in another table: it gives the missing-key text, which names the language and the key.
   */
  string(key: string): string {
    const text = this.tables.get(this.locale)?.[key];
    return typeof text === 'string' ? text : missingText(this.locale, key);
  }

  /**
   * Makes `code` the current language when a table is registered under exactly that code: at once when its table
   * is at hand, else once it is loaded, which starts now.
   */
  changeLocale(code: string): void {
    if (!this.select(code)) {
      console.warn('Not possible to change to language:', code);
      return;
    }
    if (this.wanted !== this.currentLocale) void this.ready().catch(() => undefined);
  }

  /** Asks for a registered language without loading anything: in use at once only when its table is at hand. */
  select(code: string): boolean {
    if (!this.tables.codes.includes(code)) return false;
    this.wanted = code;
    if (this.tables.has(code)) this.locale = code;
    return true;
  }

  /** Resolves once the language asked for last is in use, its table loaded; rejects when the load fails. */
  async ready(): Promise<void> {
    while (this.wanted !== this.currentLocale) {
      const code = this.wanted;
      await this.tables.load(code);
      if (this.wanted === code) this.locale = code;
    }
  }
}

/**
 * Builds the string store and chooses its language from the device's preferred locales (English when none is
 * served); the table of that language is loaded by `ready()` or a later choice. The "user" application type
 * registers only English and Danish, each the customer application's table with the driver table over it (the
 * driver text wins where both hold a key). The layout direction follows the chosen language.
 */
export function createStringStore(
  tables: TableSource | TableList,
  appType: ApplicationType,
  deviceLocales: readonly DeviceLocale[],
  customerTables: Readonly<Partial<Record<string, TextTable>>> = {},
): StringStore {
  const source = Array.isArray(tables) ? tableSourceOf(tables as TableList) : (tables as TableSource);
  const registered =
    appType === 'user'
      ? mapTables(
          source,
          (code, table) => ({ ...customerTables[code], ...table }),
          source.codes.filter((code) => userTypeCodes.includes(code)),
        )
      : source;
  const store = new StringStore(registered);
  const match = bestMatch(deviceLocales, store.registeredLocales) ?? { code: 'en', rtl: false };
  locales.forceRTL(match.rtl);
  store.select(match.code);
  return store;
}
