import { split, splitSeparateNumbers } from 'change-case';

/** Escapes the characters that have a meaning in a regular expression. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Joins words with a separator (a blank by default). */
export function textJoin(words: readonly string[], separator = ' '): string {
  return words.join(separator);
}

export interface TextCaseOptions {
  /** Characters put between words in place of the case's own separator. */
  delimiter?: string;
}

type Splitter = (text: string, separateNumbers: boolean) => string[];
type CaseFn = (words: string[], options: TextCaseOptions | undefined) => string;

const words = (text: string, separateNumbers: boolean): string[] =>
  separateNumbers ? splitSeparateNumbers(text) : split(text);
const bySeparator =
  (sep: string): Splitter =>
  (text) =>
    text.split(sep).filter((w) => w !== '');
const spaceSplitter: Splitter = (text) => text.split(/\s+/).filter((w) => w !== '');

const SPLITTERS: Record<string, Splitter> = {
  spaceCase: spaceSplitter,
  camelCase: words,
  pascalCase: words,
  kebabCase: bySeparator('-'),
  snakeCase: bySeparator('_'),
  constantCase: bySeparator('_'),
  dotCase: bySeparator('.'),
  pathCase: bySeparator('/'),
};

const cap = (w: string): string => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase();
const join = (ws: string[], sep: string, o?: TextCaseOptions): string => ws.join(o?.delimiter ?? sep);

const CASES: Record<string, CaseFn> = {
  spaceCase: (ws, o) => join(ws, ' ', o),
  upperCase: (ws, o) => join(ws, ' ', o).toUpperCase(),
  lowerCase: (ws, o) => join(ws, ' ', o).toLowerCase(),
  sentenceCase: (ws, o) =>
    join(
      ws.map((w, i) => (i === 0 ? cap(w) : w.toLowerCase())),
      ' ',
      o,
    ),
  titleCase: (ws, o) => join(ws.map(cap), ' ', o),
  camelCase: (ws, o) =>
    join(
      ws.map((w, i) => (i === 0 ? w.toLowerCase() : cap(w))),
      '',
      o,
    ),
  pascalCase: (ws, o) => join(ws.map(cap), '', o),
  kebabCase: (ws, o) =>
    join(
      ws.map((w) => w.toLowerCase()),
      '-',
      o,
    ),
  snakeCase: (ws, o) =>
    join(
      ws.map((w) => w.toLowerCase()),
      '_',
      o,
    ),
  constantCase: (ws, o) =>
    join(
      ws.map((w) => w.toUpperCase()),
      '_',
      o,
    ),
  dotCase: (ws, o) =>
    join(
      ws.map((w) => w.toLowerCase()),
      '.',
      o,
    ),
  pathCase: (ws, o) =>
    join(
      ws.map((w) => w.toLowerCase()),
      '/',
      o,
    ),
};

const SPACE_LIKE = new Set(['space', 'upper', 'lower', 'sentence', 'title']);
const WHOLE_TEXT_TARGETS = new Set(['space', 'upper', 'lower', 'sentence']);

function unsupported(textCase: string): Error {
  return new Error(`The text case '${textCase}' is not supported.`);
}

/** The words of a text written in the given case ("pascal", "kebab", "space", ...). */
export function textSplit(text: string, textCaseName: string, separateNumbers = true): string[] {
  const splitter = SPLITTERS[SPACE_LIKE.has(textCaseName) ? 'spaceCase' : `${textCaseName}Case`];
  if (!splitter) throw unsupported(textCaseName);
  return splitter(text, separateNumbers);
}

/**
 * Converts between cases: `textCase(text, from, to, options?, flag?)` or `textCase(words, to, options?, flag?)`.
 * `textCase("NotHandled", "pascal", "kebab")` gives "not-handled".
 */
export function textCase(text: string, from: string, to: string, options?: TextCaseOptions, flag?: boolean): string;
export function textCase(words: readonly string[], to: string, options?: TextCaseOptions, flag?: boolean): string;
export function textCase(
  input: string | readonly string[],
  a: string,
  b?: string | TextCaseOptions,
  c?: TextCaseOptions | boolean,
  d?: boolean,
): string {
  const wordsForm = Array.isArray(input);
  const to = wordsForm ? a : (b as string);
  const options = (wordsForm ? b : c) as TextCaseOptions | undefined;
  const flag = (wordsForm ? c : d) as boolean | undefined;
  const fn = CASES[`${to}Case`];
  if (!fn) throw unsupported(to);
  let list: string[];
  if (wordsForm) list = [...(input as readonly string[])];
  else if (!flag && a === 'space' && WHOLE_TEXT_TARGETS.has(to)) list = [input as string];
  else list = textSplit(input as string, a, !flag);
  return fn(list, options);
}

/**
 * Fills `placeholder` with a text that stands on its own as a label ("From Jan 03 13:00"): inside a sentence its
 * first letter is made small, so that it runs on with the words before it; at the start of a sentence it is kept.
 */
export function fillInSentence(text: string, placeholder: string, value: string): string {
  const at = text.indexOf(placeholder);
  if (at < 0) return text;
  const before = text.slice(0, at).trimEnd();
  const startsSentence = before === '' || /[.!?:]$/.test(before);
  const shown = startsSentence ? value : value.charAt(0).toLocaleLowerCase() + value.slice(1);
  return text.slice(0, at) + shown + text.slice(at + placeholder.length);
}
