// Who may reach the parts of the dev back end that only its own tests and the web build on this machine use.

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** "127.0.0.1:4010", "localhost" or "[::1]:80"; a name that merely resolves here (DNS rebinding) does not count. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const name = host.toLowerCase().replace(/:\d+$/, '');
  return LOOPBACK_NAMES.has(name);
}

/** An origin of a page served from this machine, such as "http://127.0.0.1:8081". */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  const match = /^https?:\/\/([^/]+)$/i.exec(origin);
  return match !== null && isLoopbackHost(match[1]);
}
