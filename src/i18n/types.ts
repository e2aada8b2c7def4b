import type { ReferenceKey } from './en';

/** A table as the string store holds it: key to text. */
export type TextTable = Readonly<Record<string, string>>;

/** Tables with their language codes, in registration order. */
export type TableList = readonly (readonly [code: string, table: TextTable])[];

/** A translated table: keys of the reference table only (a table may leave keys out). */
export type StringTable = Partial<Record<ReferenceKey, string>>;
