import { da } from './da';
import { de } from './de';
import { en, type ReferenceKey } from './en';
import { enExtra, type ExtraKey } from './enExtra';
import { fi } from './fi';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { nl } from './nl';
import { no } from './no';
import { pl } from './pl';
import { ro } from './ro';
import { ru } from './ru';
import { sk } from './sk';
import { sv } from './sv';
import { uk } from './uk';
import type { TableList, TextTable } from './types';

export type { ReferenceKey } from './en';
export type { ExtraKey } from './enExtra';
export type { StringTable, TableList, TextTable } from './types';
export { compareKeys } from './order';
export { withBuildData } from './buildData';

/** Every key that `Localization.string` takes: the reference keys and the few English-only ones. */
export type StringKey = ReferenceKey | ExtraKey;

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

/** The English table as registered: the reference table plus the English-only keys. */
export const englishTable: TextTable = { ...en, ...enExtra };

/** The tables of this build by language code. A translated table is added here with its module. */
const tables: Partial<Record<LanguageCode, TextTable>> = {
  en: englishTable,
  da,
  sv,
  de,
  it,
  fr,
  no,
  fi,
  nl,
  pl,
  ru,
  uk,
  sk,
  ro,
  ja,
};

/** The tables of this build, in registration order. */
export const stringTables: TableList = languageCodes.flatMap((code) => {
  const table = tables[code];
  return table ? [[code, table] as const] : [];
});

/**
 * The customer application's own tables, which the "user" application type merges under the driver tables of
 * the same language. The customer application's texts do not ship with this code base, so they are empty here.
 */
export const customerTables: Readonly<Partial<Record<string, TextTable>>> = { en: {}, da: {} };
