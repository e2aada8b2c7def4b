import { en, type StringKey } from './en';

export type { StringKey } from './en';

/** A translated table: every key of the English table (a Part may leave single keys out). */
export type StringTable = Partial<Record<StringKey, string>>;

/** The registered string tables, in registration order. */
export const stringTables: readonly (readonly [code: string, table: StringTable])[] = [['en', en]];
