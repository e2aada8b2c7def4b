/** A table as the string store holds it: key to text. */
export type TextTable = Readonly<Record<string, string>>;

/** Tables with their language codes, in registration order. */
export type TableList = readonly (readonly [code: string, table: TextTable])[];
