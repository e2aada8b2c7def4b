/*
 * Drives table sources through fetching and evaluating loaders and through a mapping layer on top.
 * Arrays record each loader or change call, which shows when work starts and that it is not
 * repeated. For fetched tables the test itself settles the promises, so it can look at the source
 * before and after an answer arrives.
 */
import { createTableSource, mapTables } from './tableSource';
import type { TextTable } from './types';

const codes = ['en', 'da', 'sv'];
const english = { Shared_Cancel: 'Cancel' };
const danish = { Shared_Cancel: 'Annuller' };

/** A fetch loader per code whose answers the test releases by hand. */
function chunks() {
  const calls: string[] = [];
  // Keyed by code, so a second fetch of the same code replaces the first one's handles; settle the
  // first before loading again.
  const pending = new Map<string, { resolve: (t: TextTable) => void; reject: (e: Error) => void }>();
  const fetcher = (code: string) => () => {
    calls.push(code);
    return new Promise<TextTable>((resolve, reject) => pending.set(code, { resolve, reject }));
  };
  return { calls, pending, fetch: { da: fetcher('da'), sv: fetcher('sv') } };
}

describe('a source of fetched tables', () => {
  test('English is at hand; another table only once loaded, and asking never fetches', async () => {
    const c = chunks();
    const source = createTableSource(codes, english, { fetch: c.fetch });
    expect([source.has('en'), source.has('da'), source.get('da'), c.calls]).toEqual([true, false, undefined, []]);
    const first = source.load('da');
    const second = source.load('da');
    // `load` runs synchronously as far as the fetcher, so the call is already recorded, and the
    // second load shares the first one's promise.
    expect(c.calls).toEqual(['da']);
    c.pending.get('da')!.resolve(danish);
    await Promise.all([first, second]);
    expect([source.has('da'), source.get('da'), source.has('sv')]).toEqual([true, danish, false]);
  });

  test('a failed load leaves the table out and may be tried again', async () => {
    const c = chunks();
    const source = createTableSource(codes, english, { fetch: c.fetch });
    const failed = source.load('sv');
    c.pending.get('sv')!.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(source.has('sv')).toBe(false);
    // The failure has to be awaited before this, because the source forgets the load in progress
    // only when its rejection is handled.
    const again = source.load('sv');
    c.pending.get('sv')!.resolve({ Shared_Cancel: 'Avbryt' });
    await again;
    expect(source.get('sv')).toEqual({ Shared_Cancel: 'Avbryt' });
    expect(c.calls).toEqual(['sv', 'sv']);
  });

  // "toString" exists on every plain object by inheritance, and "DA" differs from a registered
  // code only in case.
  test.each(['tr', 'toString', 'DA'])('the unregistered code %j is never at hand and does not load', async (code) => {
    const source = createTableSource(codes, english, { fetch: chunks().fetch });
    expect(source.has(code)).toBe(false);
    await expect(source.load(code)).rejects.toThrow(`No string table is registered under "${code}"`);
  });
});

test('a source of evaluated tables evaluates each on its first read, once', () => {
  const evaluated: string[] = [];
  const source = createTableSource(codes, english, {
    evaluate: {
      da: () => (evaluated.push('da'), danish),
      sv: () => (evaluated.push('sv'), { Shared_Cancel: 'Avbryt' }),
    },
  });
  expect(evaluated).toEqual([]);
  // `has` evaluates as well, so these are three reads with one evaluation.
  expect([source.get('da'), source.has('da'), source.get('da')]).toEqual([danish, true, danish]);
  expect(evaluated).toEqual(['da']);
});

test('a mapped source changes each table once, on its first read, and narrows the codes', async () => {
  const c = chunks();
  const changed: string[] = [];
  const source = mapTables(
    createTableSource(codes, english, { fetch: c.fetch }),
    (code, table) => (changed.push(code), { ...table, Extra: code }),
    ['en', 'da'],
  );
  expect(source.codes).toEqual(['en', 'da']);
  expect(source.get('en')).toEqual({ Shared_Cancel: 'Cancel', Extra: 'en' });
  const load = source.load('da');
  c.pending.get('da')!.resolve(danish);
  await load;
  source.get('da');
  source.get('da');
  // Loading does not run the change; the first `get` does, and the second returns the kept result.
  expect(changed).toEqual(['en', 'da']);
  // The underlying source registers this code, but the narrowed list rejects it before any fetch.
  await expect(source.load('sv')).rejects.toThrow('No string table is registered under "sv"');
  expect(source.has('sv')).toBe(false);
});
