/**
 * Checks that every translated table's tests share: how a table is served, which texts keep the reference's wording,
 * placeholders, end marks, the product name, the labels a text names and the terms links. Each language's test keeps
 * its own data (key lists, glossary, expected wordings) and passes it in.
 */
import { createStringStore, type StringStore } from '@/core/localization';
import { placeholdersOf } from './checker';
import { en } from './en';
import type { TextTable } from './types';

export type Entry = readonly [key: string, text: string];

/** The reference keys from the first one through `lastKey`, in the reference order. */
export function keysThrough(lastKey: string, reference: TextTable = en): string[] {
  const keys = Object.keys(reference);
  return keys.slice(0, keys.indexOf(lastKey) + 1);
}

/** The keys of `entries` whose text passes `test`. */
export function keysWhere(entries: readonly Entry[], test: (text: string, key: string) => boolean): string[] {
  return entries.filter(([key, text]) => test(text, key)).map(([key]) => key);
}

/** The keys in sorted order, for comparing sets of keys. */
export const sorted = (keys: readonly string[]): string[] => [...keys].sort();

/** Written in capitals throughout; placeholders (and, with `skipTags`, HTML tags) do not count as letters. */
export function inCapitals(text: string, { skipTags = false, twoLetters = false } = {}): boolean {
  const letters = text.replace(skipTags ? /\{[^}]*\}|<[^>]*>/g : /\{[^}]*\}/g, '');
  return (twoLetters ? /\p{L}\p{L}/u : /\p{L}/u).test(letters) && letters === letters.toUpperCase();
}

/** Opens with a small letter, not counting a web or e-mail address. */
export const opensInSmallLetter = (text: string): boolean => /^\p{Ll}/u.test(text) && !/^(https:\/\/|\S+@)/.test(text);

/** A whole word in any letters, non-ASCII ones included (`\b` knows only ASCII letters). */
export const wholeWord = (alternatives: string, flags = 'u'): RegExp =>
  new RegExp(`(?<!\\p{L})(?:${alternatives})(?!\\p{L})`, flags);

/** The text with its placeholders filled from `values`. */
export function filled(text: string, values: Readonly<Record<string, string>>): string {
  let result = text;
  for (const [name, value] of Object.entries(values)) result = result.replace(`{${name}}`, value);
  return result;
}

interface Serving {
  /** The language code the table is registered under. */
  code: string;
  /** The device's region for the language tag, e.g. "DK". */
  region: string;
  /** A key and the text this table shows for it. */
  shows: Entry;
  /** A key outside this table that the English table holds. */
  missing: string;
  /** The English table registered beside it. */
  english?: TextTable;
}

/**
 * Registers the table beside English on a device set to its language, and checks that the store serves it and
 * shows the missing-key text, never the English one, for a key the table does not hold. Returns the store for any
 * further checks.
 */
export function expectServedWithoutFallback(
  table: TextTable,
  { code, region, shows: [key, shown], missing, english = en }: Serving,
): StringStore {
  const device = {
    languageCode: code,
    languageTag: `${code}-${region}`,
    regionCode: region,
    textDirection: 'ltr',
  } as const;
  const store = createStringStore(
    [
      ['en', english],
      [code, table],
    ],
    'driver',
    [device],
  );
  expect(store.currentLocale).toBe(code);
  expect(store.string(key)).toBe(shown);
  expect(english[missing]).toEqual(expect.any(String));
  expect(store.string(missing)).not.toBe(english[missing]);
  expect(store.string(missing)).toContain(missing);
  return store;
}

/** The keys, of `keys` (all of the table's by default), whose text reads exactly as the reference's. */
export function keysKeepingReference(table: TextTable, keys = Object.keys(table), reference: TextTable = en): string[] {
  return keys.filter((key) => table[key] === reference[key]);
}

/**
 * The keys, of `keys` (all of the table's by default), whose placeholders stand in another order than in the
 * reference; with `severalOnly`, only texts of two or more placeholders count.
 */
export function keysWithPlaceholdersMoved(
  table: TextTable,
  { keys = Object.keys(table), severalOnly = false }: { keys?: readonly string[]; severalOnly?: boolean } = {},
  reference: TextTable = en,
): string[] {
  return keys.filter((key) => {
    const names = placeholdersOf(table[key] ?? '');
    return (!severalOnly || names.length > 1) && names.join() !== placeholdersOf(reference[key] ?? '').join();
  });
}

/** The text without the web and e-mail addresses of the product's site, which spell the name in small letters. */
export const withoutAddresses = (text: string): string => text.replace(/\S*kavul\.example\S*/g, '');

/** The spellings of the product name in a text, outside addresses (and, with `tagsAsBlanks`, outside HTML tags). */
export function productNameForms(text: string, { tagsAsBlanks = false } = {}): string {
  const prose = tagsAsBlanks ? text.replace(/<[^>]*>/g, ' ') : text;
  return [...new Set(withoutAddresses(prose).match(/kavul/gi) ?? [])].sort().join();
}

/** The reference keys whose text in the table spells the product name otherwise than the reference, or drops it. */
export function keysWithProductNameChanged(
  table: TextTable,
  options: { tagsAsBlanks?: boolean } = {},
  reference: TextTable = en,
): string[] {
  return Object.keys(reference).filter(
    (key) => productNameForms(reference[key] ?? '', options) !== productNameForms(table[key] ?? '', options),
  );
}

/** The reference keys of the table that name the product where the table's text, outside addresses, misses `name`. */
export function keysLosingProductName(table: TextTable, name: RegExp, reference: TextTable = en): string[] {
  return Object.keys(reference).filter(
    (key) => /kavul/i.test(withoutAddresses(reference[key] ?? '')) && !name.test(withoutAddresses(table[key] ?? '')),
  );
}

/** The closing mark of a text (full stop, question or exclamation mark, colon), with `inMarkup` inside its end tags. */
export function endMark(text: string, { inMarkup = false } = {}): string {
  const end = inMarkup ? text.replace(/<\/(a|p)>/g, '').trimEnd() : text;
  return /[.?!:]$/.exec(end)?.[0] ?? '';
}

/** The keys, of `keys` (all of the table's by default), whose text ends with another mark than the reference's. */
export function keysWithOtherEndMark(
  table: TextTable,
  { keys = Object.keys(table), inMarkup = false }: { keys?: readonly string[]; inMarkup?: boolean } = {},
  reference: TextTable = en,
): string[] {
  return keys.filter((key) => endMark(table[key] ?? '', { inMarkup }) !== endMark(reference[key] ?? '', { inMarkup }));
}

/** Texts of the reference that name the label of another control, each with the key of that label. */
export const namedLabels = {
  noBookings: ['Driver_Bookings_NoResults_Description', 'Driver_AvailableRoutes_Title'],
  missingVehicles: ['Driver_Online_MissingVehicles_Description', 'Driver_Online_Go_OnlineButton'],
  noVehicles: ['Driver_Profile_Vehicles_None_Description', 'Driver_Profile_Vehicles_AddButton'],
  doNotFailStop: [
    'Driver_CurrentTrip_DocumentProblem_FailStop_DoNotFail_Info',
    'Driver_CurrentTrip_DocumentProblem_FailStop_DoNotFailButton',
  ],
  failStop: [
    'Driver_CurrentTrip_DocumentProblem_FailStop_Fail_Info',
    'Driver_CurrentTrip_DocumentProblem_FailStop_FailButton',
  ],
  arrival: ['Driver_Geofensing_ArrivalAlert_Description', 'Driver_CurrentTrip_EnRoute_ArrivedButton'],
} as const;

interface Quoting {
  open?: string;
  close?: string;
  /** The label stands in small letters, as the text runs on. */
  lowerCase?: boolean;
}

/** Checks that the text of `key` names the label of `label` as this table labels it, between `open` and `close`. */
export function expectNamesLabel(
  table: TextTable,
  [key, label]: readonly [string, string],
  { open = '"', close = open, lowerCase = false }: Quoting = {},
): void {
  const shown = table[label] ?? '';
  expect(table[key]).toContain(`${open}${lowerCase ? shown.toLowerCase() : shown}${close}`);
}

/** Checks that both terms sentences name the create-profile button in capitals; `shown`, when given, is that name. */
export function expectTermsNameCreateButton(table: TextTable, shown?: string): void {
  const button = (table.Driver_Connect_Create_Button ?? '').toUpperCase();
  if (shown !== undefined) expect(button).toBe(shown);
  for (const key of ['Driver_Connect_Create_Terms', 'Driver_Connect_Finalize_Terms']) {
    expect(table[key]).toContain(button);
  }
}

/**
 * Checks that the terms sentence is one paragraph of three links: the driver terms twice (the partner and the
 * insurance terms, one address) and the privacy page last; with `fullStopInLastLink`, the sentence's full stop
 * stands inside the last link.
 */
export function expectTermsSentenceLinks(terms: string, { fullStopInLastLink = true } = {}): void {
  expect(terms).toMatch(/^<p>[^<]*(<a href="[^"]+">[^<]+<\/a>[^<]*){3}<\/p>$/);
  const addresses = Array.from(terms.matchAll(/href="([^"]*)"/g), (m) => m[1] ?? '');
  expect(addresses.map((address) => new URL(address).pathname)).toEqual([
    '/terms/driver-terms',
    '/terms/driver-terms',
    '/terms/driver-privacy',
  ]);
  expect(addresses[1]).toBe(addresses[0]);
  if (fullStopInLastLink) expect(terms).toMatch(/\.<\/a><\/p>$/);
}

/**
 * Checks that the partner and insurance terms open the driver terms page and the pro terms the pro page, on the
 * product's site, and that the personal data terms keep the reference's address.
 */
export function expectTermsPages(table: TextTable, reference: TextTable = en): void {
  const site = new URL(table.Shared_Product_Eco_URL ?? '').origin;
  expect(table.Driver_Terms_PartnerURL).toBe(`${site}/terms/terms-drivers`);
  expect(table.Driver_Terms_InsuranceURL).toBe(table.Driver_Terms_PartnerURL);
  expect(table.Driver_Terms_KavulProURL).toBe(`${site}/terms/terms-pro-drivers`);
  expect(table.Driver_Terms_PersonalDataURL).toBe(reference.Driver_Terms_PersonalDataURL);
}

/** Checks that the barcode and reference prompts give their minimum lengths in digits. */
export function expectMinimumLengthsInDigits(table: TextTable): void {
  expect(table.DC_Barcodes_EnterManually_RefId_Prompt_Mimimum).toContain(' 3 ');
  expect(table.DC_Barcodes_EnterManually_Prompt_Mimimum).toContain(' 4 ');
  expect(table.DC_Barcodes_NotFound_AddOrderPrompt_NotEnoughCharacters).toContain(' 6 ');
  expect(table.Driver_CurrentTrip_Barcodes_Alert_NeedCharaters).toContain(' 6 ');
}
