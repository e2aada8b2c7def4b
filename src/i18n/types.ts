import type { ReferenceKey } from './en';

/** A table as the string store holds it: key to text. */
export type TextTable = Readonly<Record<string, string>>;

/** Tables with their language codes, in registration order. */
export type TableList = readonly (readonly [code: string, table: TextTable])[];

/** A translated table: keys of the reference table only (a table may leave keys out). */
export type StringTable = Partial<Record<ReferenceKey, string>>;

/**
 * The registered tables, each made ready when it is needed: English is always at hand; another table is at hand
 * once it is loaded (on phones it is evaluated when first read, so it is always at hand).
 */
export interface TableSource {
  /** The registered language codes, in registration order. */
  readonly codes: readonly string[];
  /** Whether the table of a registered code can be read now, without waiting. */
  has(code: string): boolean;
  /** The table of a registered code that `has` the source; undefined for any other code. */
  get(code: string): TextTable | undefined;
  /** Makes the table of a registered code ready; a second call waits for the same load. */
  load(code: string): Promise<void>;
}
