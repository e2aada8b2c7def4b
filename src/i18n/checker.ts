import { en } from './en';
import { compareKeys } from './order';
import type { TextTable } from './types';

export type Rule =
  | 'unknown-key'
  | 'missing-key'
  | 'absent-key'
  | 'order'
  | 'empty'
  | 'blank'
  | 'placeholders'
  | 'line-breaks'
  | 'markup'
  | 'data'
  | 'untranslated';

export interface Problem {
  rule: Rule;
  key: string;
  detail: string;
}

export interface CheckOptions {
  /** Keys the table must not hold (the complete tables leave out `Shared_Trip`). */
  absent?: readonly string[];
  /**
   * The table must hold every reference key from the first through this one; the keys after it are optional.
   * Without it, the table must hold every reference key but the absent ones.
   */
  requiredThrough?: string;
  /** Keys whose line breaks or markup this table's language writes differently from the reference. */
  formExceptions?: readonly string[];
  /**
   * Words this table's language writes as the reference does (loanwords such as "Chat" or "Online"); a text that
   * reads exactly as its reference text must be made of these, names and data only.
   */
  sameWords?: readonly string[];
}

/** Names that no table translates (the product's, its editions' and outside ones) and marks every language shares. */
const names = [
  ...['Kavul', 'ECO', 'Express', 'Pro', 'Partner', 'Apple', 'Google', 'Maps', 'Waze', 'TomTom', 'GO', 'Sygic'],
  ...['ID', 'OK', 'N/A', 'FAQ', 'kg'],
];

/** Data rows: dialled, mailed or opened by the screens, so their form is fixed in every language. */
const phoneKeys = new Set([
  'Driver_Support_PhoneNumber',
  'DC_Support_PhoneNumber',
  'Driver_Support_PartnerPhoneNumber',
  'Driver_Support_DistributionPhoneNumber',
]);
const emailKeys = new Set(['Driver_Support_Email', 'Driver_Support_PartnerEmail']);
const urlKeys = new Set([
  'Driver_Support_FAQ_URL',
  'Driver_Terms_PartnerURL',
  'Driver_Terms_InsuranceURL',
  'Driver_Terms_PersonalDataURL',
  'Driver_Terms_KavulProURL',
  'Driver_General_Webshop_URL',
  'Shared_Product_Eco_URL',
  'Shared_Product_Express_URL',
]);

const placeholderPattern = /\{([A-Za-z0-9_-]+)\}/g;
const tagPattern = /<\/?(p|a|ul|li|br)\b[^>]*>/gi;
const hrefPattern = /href="([^"]*)"/g;

/** The placeholder names of a text, in order of appearance (a name twice appears twice). */
export function placeholdersOf(text: string): string[] {
  return Array.from(text.matchAll(placeholderPattern), (m) => m[1] ?? '');
}

/** The runs of line breaks of a text: "a\n\nb\nc" gives [2, 1]. */
function breakRuns(text: string): number[] {
  return Array.from(text.matchAll(/\n+/g), (m) => m[0].length);
}

function tagsOf(text: string): string[] {
  return Array.from(text.matchAll(tagPattern), (m) => (m[0].startsWith('</') ? '/' : '') + (m[1] ?? '').toLowerCase());
}

function hrefsOf(text: string): string[] {
  return Array.from(text.matchAll(hrefPattern), (m) => m[1] ?? '');
}

function same(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

function dataProblem(key: string, text: string): string | undefined {
  if (phoneKeys.has(key) && !/^[+\d ]*\d[+\d ]*$/.test(text))
    return 'a telephone number holds only "+", digits and blanks';
  if (emailKeys.has(key) && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text)) return 'not an e-mail address';
  if (urlKeys.has(key) && !/^https:\/\/\S+$/.test(text)) return 'not an https address';
  return undefined;
}

/** The words of a text, leaving out its placeholders, addresses and numbers. */
function wordsOf(text: string): string[] {
  const prose = text.replace(placeholderPattern, ' ').replace(/\S*(https:\/\/|@)\S*/g, ' ');
  return prose.match(/\p{L}[\p{L}\p{M}'/-]*/gu) ?? [];
}

/** The words of a text left as in the reference that its language does not share with the reference's. */
function englishWords(key: string, text: string, shared: ReadonlySet<string>): string[] {
  if (phoneKeys.has(key) || emailKeys.has(key) || urlKeys.has(key)) return [];
  return wordsOf(text).filter((word) => !shared.has(word.toLowerCase()));
}

/** The problems of one text against its reference text. */
function textProblems(key: string, text: unknown, reference: string, formException: boolean): Problem[] {
  if (typeof text !== 'string' || text === '') return [{ rule: 'empty', key, detail: 'no text' }];
  const out: Problem[] = [];
  if (text !== text.trim()) out.push({ rule: 'blank', key, detail: 'leading or trailing blank' });

  const names = placeholdersOf(text);
  const expected = new Set(placeholdersOf(reference));
  const twice = names.filter((n, i) => names.indexOf(n) !== i);
  const missing = [...expected].filter((n) => !names.includes(n));
  const extra = [...new Set(names)].filter((n) => !expected.has(n));
  if (twice.length > 0 || missing.length > 0 || extra.length > 0) {
    const parts = [
      missing.length > 0 ? `lacks {${missing.join('}, {')}}` : '',
      extra.length > 0 ? `adds {${extra.join('}, {')}}` : '',
      twice.length > 0 ? `repeats {${twice.join('}, {')}}` : '',
    ];
    out.push({ rule: 'placeholders', key, detail: parts.filter((p) => p !== '').join('; ') });
  }

  if (!formException) {
    if (!same(breakRuns(text), breakRuns(reference))) {
      out.push({ rule: 'line-breaks', key, detail: 'line breaks differ from the reference text' });
    }
    const tags = tagsOf(text);
    const referenceTags = tagsOf(reference);
    if (!same(tags, referenceTags)) {
      const detail = referenceTags.length === 0 ? 'HTML in a plain text' : 'HTML tags differ from the reference text';
      out.push({ rule: 'markup', key, detail });
    } else if (!same(hrefsOf(text), hrefsOf(reference))) {
      out.push({ rule: 'markup', key, detail: 'link targets differ from the reference text' });
    }
  }

  const data = dataProblem(key, text);
  if (data !== undefined) out.push({ rule: 'data', key, detail: data });
  return out;
}

/**
 * Compares a string table with the reference (English) table: its key set and key order, and for every text: not
 * empty, no leading or trailing blank, the reference's placeholders (each once, none added), the reference's line
 * breaks and HTML form (unless the language writes a key differently), the fixed form of the data rows, and, in a
 * translation, no text left as the reference reads it unless it is data, names and the words both languages share.
 * Returns every problem found; an empty list means the table passes.
 */
export function checkTable(table: TextTable, reference: TextTable = en, options: CheckOptions = {}): Problem[] {
  const problems: Problem[] = [];
  const absent = new Set(options.absent ?? []);
  const exceptions = new Set(options.formExceptions ?? []);
  const shared = new Set([...names, ...(options.sameWords ?? [])].map((word) => word.toLowerCase()));
  const referenceKeys = Object.keys(reference);
  const has = (t: TextTable, key: string) => Object.prototype.hasOwnProperty.call(t, key);

  let through = referenceKeys.length - 1;
  if (options.requiredThrough !== undefined) {
    through = referenceKeys.indexOf(options.requiredThrough);
    if (through < 0) throw new Error(`requiredThrough: "${options.requiredThrough}" is not a reference key`);
  }
  referenceKeys.forEach((key, i) => {
    if (i <= through && !absent.has(key) && !has(table, key)) {
      problems.push({ rule: 'missing-key', key, detail: 'the table lacks this key' });
    }
  });

  let previous: string | undefined;
  for (const key of Object.keys(table)) {
    if (!has(reference, key)) {
      problems.push({ rule: 'unknown-key', key, detail: 'not a key of the reference table' });
      continue;
    }
    if (absent.has(key)) problems.push({ rule: 'absent-key', key, detail: 'this table must not hold this key' });
    if (previous !== undefined && compareKeys(previous, key) >= 0) {
      problems.push({ rule: 'order', key, detail: `listed after "${previous}"` });
    }
    previous = key;
    const text = table[key];
    problems.push(...textProblems(key, text, reference[key] ?? '', exceptions.has(key)));
    if (table !== reference && typeof text === 'string' && text === reference[key]) {
      const left = englishWords(key, text, shared);
      if (left.length > 0)
        problems.push({ rule: 'untranslated', key, detail: `reads as the reference: ${left.join(', ')}` });
    }
  }
  return problems;
}
