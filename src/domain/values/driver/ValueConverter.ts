const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** Reads the loosely typed values of a push payload as numbers and booleans; nothing means the value is missing. */
export class ValueConverter {
  /** A number as is (0 included); a text read as a decimal number, not-a-number when it is none. */
  static number(value: unknown): number | undefined {
    if (typeof value === 'number') return value;
    if (typeof value !== 'string' || value === '') return undefined;
    return DECIMAL.test(value) ? Number(value) : NaN;
  }

  /** A boolean as is (false included); a text is true exactly when it reads "true" in any case. */
  static boolean(value: unknown): boolean | undefined {
    if (typeof value === 'boolean') return value;
    if (typeof value !== 'string' || value === '') return undefined;
    return value.toLowerCase() === 'true';
  }
}
