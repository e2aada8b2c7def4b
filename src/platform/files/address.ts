/**
 * The address a browser can read a local file from: "file://" put before an address that has a scheme of its own
 * (a blob: or data: address given a phone's prefix) is taken off again.
 */
export function browserReadableAddress(uri: string): string {
  return uri.replace(/^file:\/\/(?=[a-z][a-z0-9+.-]*:)/i, '');
}
