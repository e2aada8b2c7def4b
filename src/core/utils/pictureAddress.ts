const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address of a picture wherever it is shown or uploaded: a bare local path gets "file://" before it; an address
 * that already has a scheme ("file://", or the data: and blob: addresses of the browser) stays as it is.
 */
export function pictureAddress(path: string): string {
  return SCHEME.test(path) ? path : `file://${path}`;
}

/**
 * The address a browser can read a local file from: "file://" put before an address that has a scheme of its own
 * (a blob: or data: address given a phone's prefix) is taken off again.
 */
export function browserReadableAddress(uri: string): string {
  return uri.replace(/^file:\/\/(?=[a-z][a-z0-9+.-]*:)/i, '');
}
