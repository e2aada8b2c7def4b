/** The parts of a request address that the response stubs are keyed by. */
export interface ParsedAddress {
  href: string;
  protocol: string;
  /** Host name with the port, lower case. */
  host: string;
  /** Starts with "/"; "/" when the address has no path. */
  pathname: string;
  /** With its "?" when there is a query; empty otherwise. */
  search: string;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*:)?\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i;

/**
 * Splits an absolute address. Kept to this small rule so that it behaves alike on phones, whose URL class does not
 * give the parts, in the browser and in tests; it also takes the client's pattern with its "{version}" placeholder.
 */
export function parseAddress(href: string): ParsedAddress | null {
  const m = ADDRESS.exec(href);
  if (!m) return null;
  return {
    href,
    protocol: (m[1] ?? '').toLowerCase(),
    host: (m[2] ?? '').toLowerCase(),
    pathname: m[3] || '/',
    search: m[4] ?? '',
  };
}
