import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { contentType, webRootFile } from '../../devserver/webroot';

/** Already compressed: sent as they are. */
const PACKED = new Set(['.png', '.jpg', '.woff2']);

export interface StaticSite {
  url: string;
  close(): void;
}

/**
 * A web build served as a host would serve it: from 127.0.0.1, gzipped where the browser accepts it (compressed
 * once per file), with the single-page fallback to index.html. Both the app and the blank app are served by it, so
 * that their transfers compare.
 */
export async function serveGzipped(root: string): Promise<StaticSite> {
  const base = resolve(root);
  const packed = new Map<string, Buffer>();
  const server: Server = createServer((req, res) => {
    const file = webRootFile(base, req.url);
    if (file === undefined) {
      res.writeHead(400).end();
      return;
    }
    const ext = extname(file);
    const headers: Record<string, string> = { 'content-type': contentType(file) };
    let body: Buffer = readFileSync(file);
    if (!PACKED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let gz = packed.get(file);
      if (!gz) packed.set(file, (gz = gzipSync(body, { level: 9 })));
      body = gz;
      headers['content-encoding'] = 'gzip';
      headers.vary = 'accept-encoding';
    }
    headers['content-length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(body);
  });
  await new Promise<void>((ok, bad) => {
    server.once('error', bad);
    server.listen(0, '127.0.0.1', () => ok());
  });
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, close: () => server.close() };
}
