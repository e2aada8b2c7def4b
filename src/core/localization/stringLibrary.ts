/* eslint-disable @typescript-eslint/no-require-imports -- evaluated when the store first asks for it */
// Phones: the string library is part of the bundle; its module is evaluated when the string store first asks.
export function importStringLibrary(): Promise<typeof import('i18n-js')> {
  return Promise.resolve().then(() => require('i18n-js') as typeof import('i18n-js'));
}
