const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address of a picture wherever it is shown or uploaded: a bare local path gets "file://" before it; an address
 * that already has a scheme ("file://", or the data: and blob: addresses of the browser) stays as it is.
 */
export function pictureAddress(path: string): string {
  return SCHEME.test(path) ? path : `file://${path}`;
}

export { browserReadableAddress } from '@/platform/files/address';
