import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.woff2': 'font/woff2',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

/** The content type a file of the web build is served with. */
export function contentType(file: string): string {
  return TYPES[extname(file)] ?? 'application/octet-stream';
}

/**
 * The file of the web build at `base` that a request's address names, with the single-page fallback to index.html;
 * undefined for an address that does not decode (it names no file).
 */
export function webRootFile(base: string, requestUrl: string | undefined): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(new URL(requestUrl ?? '/', 'http://127.0.0.1').pathname);
  } catch {
    return undefined;
  }
  const wanted = normalize(join(base, path));
  return wanted.startsWith(base + sep) && existsSync(wanted) && statSync(wanted).isFile()
    ? wanted
    : join(base, 'index.html');
}

/** Serves the exported web build from `root` on 127.0.0.1, with the single-page fallback to index.html. */
export function serveWebRoot(root: string, port: number): Promise<Server> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const file = webRootFile(base, req.url);
    if (file === undefined) {
      // An address that does not decode names no file: it is refused, and the server goes on serving.
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Bad request');
      return;
    }
    res.writeHead(200, { 'content-type': contentType(file) });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, bad) => {
    server.once('error', bad);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}
