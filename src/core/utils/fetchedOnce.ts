/**
 * What is fetched once, on first want (a chunk of the browser build): every call shares the one fetch, and what it
 * brought is kept; a fetch that failed (a dropped link) is tried again on the next call instead of failing for good.
 */
export function fetchedOnce<T>(fetch: () => Promise<T>): { load(): Promise<T>; loaded(): T | undefined } {
  let value: { of: T } | undefined;
  let loading: Promise<T> | undefined;
  return {
    load() {
      loading ??= fetch().then(
        (v) => {
          value = { of: v };
          return v;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value?.of,
  };
}
