/** How many characters the consignee's code has, one field each. */
export const CODE_FIELDS = 4;

export type CodeFields = readonly string[];

/**
 * The field that gets the focus after field `index` changed to `text`: none (it stays) after a deletion, else the
 * first empty one of the others in field order, else none.
 */
export function nextFocus(fields: CodeFields, index: number, text: string): number | undefined {
  if (text === '') return undefined;
  for (let i = 0; i < CODE_FIELDS; i++) {
    if (i !== index && (fields[i] ?? '') === '') return i;
  }
  return undefined;
}

/** The code in field order once every field holds a character; nothing while one is empty. */
export function completeCode(fields: CodeFields): string | undefined {
  const all = Array.from({ length: CODE_FIELDS }, (_, i) => fields[i] ?? '');
  return all.every((f) => f !== '') ? all.join('') : undefined;
}
