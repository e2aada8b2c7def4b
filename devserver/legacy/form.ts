import type { ReceivedFile, ReceivedPart } from '../context';

/** A multipart form whose every part was expected: its text fields and its files, by name. */
export interface Form {
  fields: Record<string, string>;
  files: Record<string, ReceivedFile>;
}

/** The parts a form may hold: the names of its text fields, and a test for the names of its files. */
export interface FormShape {
  text: readonly string[];
  file(name: string): boolean;
}

/**
 * Reads a multipart body that may hold only the parts its shape names, each at most once, text where text is
 * expected and files where files are; the form, or the fault of the first part that breaks this.
 */
export function readForm(parts: readonly ReceivedPart[] | null, shape: FormShape): Form | string {
  if (parts === null) return 'a multipart form is required';
  const form: Form = { fields: {}, files: {} };
  const seen = new Set<string>();
  for (const part of parts) {
    if (seen.has(part.name)) return `${part.name}: sent more than once`;
    seen.add(part.name);
    if ('file' in part) {
      if (!shape.file(part.name)) return `${part.name}: unexpected file`;
      if (part.file.size === 0) return `${part.name}: the file is empty`;
      form.files[part.name] = part.file;
    } else {
      if (!shape.text.includes(part.name)) return `${part.name}: unexpected field`;
      form.fields[part.name] = part.value;
    }
  }
  return form;
}

/** The items of a "," separated field; none for the empty text. */
export function items(value: string): string[] {
  return value === '' ? [] : value.split(',');
}

// A barcode: printable, without the separators of the joined fields.
const BARCODE = /^[^,:\u0000-\u001f\u007f-\u009f]+$/;

export const isBarcode = (value: string): boolean => BARCODE.test(value);

/** The first value that occurs twice, if any. */
export function repeated(values: readonly string[]): string | undefined {
  const seen = new Set<string>();
  for (const value of values) {
    if (seen.has(value)) return value;
    seen.add(value);
  }
  return undefined;
}
