/**
 * @jest-environment jsdom
 */
// The web build's page (scripts/preload-links.mjs, scripts/split-entry.mjs): a start with a stored sign-in asks for the signed-in screens'
// chunk from the page's head, one without for the pictures of the sign-in screen.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { CREDENTIAL_KEY } from '@/core/user/User';
import { secureStore } from '@/platform/securestore/index.web';

const ROOT = resolve(__dirname, '../..');
const CHUNK = '/_expo/static/js/web/signedInScreens-0123abcd.js';
const PICTURE = '/assets/src/modules/connect/resources/van.00ff.png';

/** A web export in miniature, as preload-links.mjs finds one, and the page it writes. */
function page(): string {
  const dist = mkdtempSync(join(tmpdir(), 'start-page-'));
  try {
    const put = (path: string, text = '') => {
      mkdirSync(dirname(join(dist, path)), { recursive: true });
      writeFileSync(join(dist, path), text);
    };
    put(CHUNK);
    put(PICTURE);
    put(
      'index.html',
      '<html><head><title>Driver</title></head><body><script src="/_expo/static/js/web/index-99.js" defer></script></body></html>',
    );
    execFileSync('node', [join(ROOT, 'scripts/preload-links.mjs'), dist], { stdio: 'ignore' });
    return readFileSync(join(dist, 'index.html'), 'utf8');
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}

const html = page();
const script = /<script id="start-preload">(.*?)<\/script>/.exec(html)?.[1] ?? '';
const preloads = () =>
  [...document.head.querySelectorAll('link[rel="preload"]')].map((l) => [l.getAttribute('as'), l.getAttribute('href')]);

afterEach(() => {
  sessionStorage.clear();
  document.head.innerHTML = '';
});

test.each([
  ['with a stored sign-in the head asks for the signed-in screens', true, [['script', CHUNK]]],
  ['without one, for the pictures of the sign-in screen', false, [['image', PICTURE]]],
])('%s', async (_name, signedIn, expected) => {
  // Stored as the app stores it, through the browser's stand-in for the secure store.
  if (signedIn) await secureStore.setItem(CREDENTIAL_KEY, JSON.stringify({ username: 'a', password: 'b' }));
  new Function(script)();
  expect(preloads()).toEqual(expected);
});

test('the last script of a split entry first asks for the Latin regular and semi-bold files, and no other', () => {
  const dist = mkdtempSync(join(tmpdir(), 'split-entry-'));
  try {
    const files = 'assets/node_modules/@fontsource/inter/files';
    mkdirSync(join(dist, files), { recursive: true });
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    for (const name of ['latin-400', 'latin-600', 'latin-700', 'cyrillic-400'])
      writeFileSync(join(dist, files, `inter-${name}-normal.00ff.woff2`), '');
    // Two parts' worth of module definitions.
    const module = `__d(function(g,r,i,a,m,e,d){m.exports="${'x'.repeat(100 * 1024)}"},0,[]);`;
    writeFileSync(join(dist, '_expo/static/js/web/index-99.js'), Array(6).fill(module).join('\n'));
    writeFileSync(
      join(dist, 'index.html'),
      '<html><head><script src="/_expo/static/js/web/index-99.js" defer></script></head></html>',
    );
    execFileSync('node', [join(ROOT, 'scripts/split-entry.mjs'), dist], { stdio: 'ignore' });
    const last = readFileSync(join(dist, '_expo/static/js/web/index-99-2.js'), 'utf8').split('\n')[0]!;
    new Function(last)();
    expect(preloads()).toEqual([
      ['font', `/${files}/inter-latin-400-normal.00ff.woff2`],
      ['font', `/${files}/inter-latin-600-normal.00ff.woff2`],
    ]);
    expect(readFileSync(join(dist, '_expo/static/js/web/index-99-1.js'), 'utf8')).not.toContain('preload');
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
