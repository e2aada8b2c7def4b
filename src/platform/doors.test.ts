import fs from 'fs';
import path from 'path';

/**
 * Metro tries every name with one extension before the next extension, so a `.web.tsx` beside a plain `.ts` (or a
 * `.web.ts` beside a plain `.tsx`) is never picked for the browser: the web build would silently get the phone's
 * implementation. Every variant of a module must share the plain module's extension.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(e.name) ? [full] : [];
  });
}

test('platform variants share the extension of the module they stand for', () => {
  const root = path.join(__dirname, '..');
  const files = new Set(sourceFiles(root));
  const mismatched: string[] = [];
  for (const file of files) {
    const m = /^(.*)\.(web|native|ios|android)\.(tsx?)$/.exec(file);
    if (!m) continue;
    const [, base, , ext] = m;
    const other = ext === 'ts' ? 'tsx' : 'ts';
    if (files.has(`${base}.${other}`)) mismatched.push(path.relative(root, file));
  }
  expect(mismatched).toEqual([]);
});
