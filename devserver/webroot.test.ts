/*
 * Runs the web server over a temporary directory holding only index.html, sending malformed
 * addresses first and a good one last to the same instance.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveWebRoot } from './webroot';

test('an address that does not decode is refused with 400, and the server goes on serving', async () => {
  const root = mkdtempSync(join(tmpdir(), 'webroot-'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  // Port 0 lets the system pick a free port, read back below.
  const server = await serveWebRoot(root, 0);
  const { port } = server.address() as AddressInfo;
  try {
    const status = async (path: string) => (await fetch(`http://127.0.0.1:${port}${path}`)).status;
    // The last escape, `%A`, lacks its second hex digit, so decodeURIComponent throws.
    expect(await status('/%E0%A4%A')).toBe(400);
    expect(await status('/%')).toBe(400);
    // No file has this path, so the fallback sends index.html.
    const page = await fetch(`http://127.0.0.1:${port}/route/active`);
    expect([page.status, await page.text()]).toEqual([200, '<html>app</html>']);
  } finally {
    await new Promise((done) => server.close(done));
    rmSync(root, { recursive: true });
  }
});
