import type { TableList, TableSource, TextTable } from './types';

/**
 * How the translated tables are reached: `evaluate` gives a table at once (its module is evaluated on this first
 * read); `fetch` gives it later (a bundle chunk that is loaded on request).
 */
export type TableLoaders =
  | { readonly evaluate: Readonly<Record<string, () => TextTable>> }
  | { readonly fetch: Readonly<Record<string, () => Promise<TextTable>>> };

const owns = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

const unregistered = (code: string): Error => new Error(`No string table is registered under "${code}"`);

/**
 * The registered tables: `english` under the first code, each other code reached through its loader the first
 * time it is needed and kept from then on. Asking whether a table is at hand never starts a fetch.
 */
export function createTableSource(codes: readonly string[], english: TextTable, loaders: TableLoaders): TableSource {
  const ready = new Map<string, TextTable>([[codes[0] ?? 'en', english]]);
  const loading = new Map<string, Promise<void>>();
  const evaluate = 'evaluate' in loaders ? loaders.evaluate : {};
  const fetch = 'fetch' in loaders ? loaders.fetch : {};
  const registered = (code: string): boolean =>
    codes.includes(code) && (ready.has(code) || owns(evaluate, code) || owns(fetch, code));

  function atHand(code: string): TextTable | undefined {
    const table = ready.get(code);
    if (table || !registered(code) || !owns(evaluate, code)) return table;
    const evaluated = evaluate[code]!();
    ready.set(code, evaluated);
    return evaluated;
  }

  function fetchOnce(code: string): Promise<void> {
    const pending = loading.get(code);
    if (pending) return pending;
    const load = fetch[code]!().then(
      (table) => {
        ready.set(code, table);
        loading.delete(code);
      },
      (error: unknown) => {
        // A failed load may be tried again.
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, load);
    return load;
  }

  return {
    codes,
    has: (code) => atHand(code) !== undefined,
    get: atHand,
    async load(code) {
      if (!registered(code)) throw unregistered(code);
      if (atHand(code)) return;
      await fetchOnce(code);
    },
  };
}

/** A source over tables that are all at hand, the first one as English. */
export function tableSourceOf(tables: TableList): TableSource {
  const [first, ...rest] = tables;
  const evaluate = Object.fromEntries(rest.map(([code, table]) => [code, () => table]));
  return createTableSource(
    tables.map(([code]) => code),
    first?.[1] ?? {},
    { evaluate },
  );
}

/**
 * The same source with each table passed through `change` once, when it is first read; `codes` narrows what is
 * registered.
 */
export function mapTables(
  source: TableSource,
  change: (code: string, table: TextTable) => TextTable,
  codes: readonly string[] = source.codes,
): TableSource {
  const changed = new Map<string, TextTable>();
  const registered = (code: string): boolean => codes.includes(code);
  return {
    codes,
    has: (code) => registered(code) && source.has(code),
    get(code) {
      if (!registered(code)) return undefined;
      const done = changed.get(code);
      if (done) return done;
      const table = source.get(code);
      if (!table) return undefined;
      const result = change(code, table);
      changed.set(code, result);
      return result;
    },
    load: (code) => (registered(code) ? source.load(code) : Promise.reject(unregistered(code))),
  };
}
