import type { ReferenceKey } from './en';
import type { ExtraKey } from './enExtra';
import type { TextTable } from './types';

export type { ReferenceKey } from './en';
export type { ExtraKey } from './enExtra';
export type { StringTable, TableList, TableSource, TextTable } from './types';
export { compareKeys } from './order';
export { applyBuildData } from './buildData';
export { englishTable } from './english';
export { languageCodes, type LanguageCode } from './languages';
export { createTableSource, mapTables, tableSourceOf, type TableLoaders } from './tableSource';
/** The tables of this build: English at hand, each translation loaded when its language is chosen. */
export { translations } from './translations';

/** Every key that `Localization.string` takes: the reference keys and the few English-only ones. */
export type StringKey = ReferenceKey | ExtraKey;

/**
 * The customer application's own tables, which the "user" application type merges under the driver tables of
 * the same language. The customer application's texts do not ship with this code base, so they are empty here.
 */
export const customerTables: Readonly<Partial<Record<string, TextTable>>> = { en: {}, da: {} };
