// The browser: the string library (with its number and plural helpers) is a chunk of its own, fetched beside the
// start, since the first screen needs none of it.
export function importStringLibrary(): Promise<typeof import('i18n-js')> {
  return import('i18n-js');
}
