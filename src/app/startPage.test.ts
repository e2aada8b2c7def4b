/**
 * @jest-environment jsdom
 */
// The web build's page (scripts/preload-links.mjs, scripts/split-entry.mjs): a start with a stored sign-in asks for the signed-in screens'
// chunk from the page's head, one without for the pictures of the sign-in screen, and draws that screen's background
// picture itself until the app shows a screen.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { CREDENTIAL_KEY } from '@/core/user/User';
import { BACKGROUND_RATIO, BACKGROUND_TOP } from '@/modules/connect/backgroundLayout';
import { secureStore } from '@/platform/securestore/index.web';

const ROOT = resolve(__dirname, '../..');
const CHUNK = '/_expo/static/js/web/signedInScreens-0123abcd.js';
const BACKGROUND = '/assets/src/modules/connect/resources/driver.00ff.jpg';
const PICTURE = '/assets/src/modules/connect/resources/van.00ff.png';
/** The built picture's bytes, as the page carries them. */
const BACKGROUND_BYTES = '\xff\xd8 a picture';

/** A web export in miniature, as preload-links.mjs finds one, and the page it writes. */
function page(): string {
  const dist = mkdtempSync(join(tmpdir(), 'start-page-'));
  try {
    const put = (path: string, text = '') => {
      mkdirSync(dirname(join(dist, path)), { recursive: true });
      writeFileSync(join(dist, path), text);
    };
    put(CHUNK);
    put(BACKGROUND, BACKGROUND_BYTES);
    put(PICTURE);
    put(
      'index.html',
      '<html><head><title>Driver</title></head><body><div id="root"></div><script src="/_expo/static/js/web/index-99.js" defer></script></body></html>',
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
  document.documentElement.className = '';
});

test.each([
  ['with a stored sign-in the head asks for the signed-in screens', true, [['script', CHUNK]]],
  [
    'without one, for the pictures of the sign-in screen',
    false,
    [
      ['image', BACKGROUND],
      ['image', PICTURE],
    ],
  ],
])('%s', async (_name, signedIn, expected) => {
  // Stored as the app stores it, through the browser's stand-in for the secure store.
  if (signedIn) await secureStore.setItem(CREDENTIAL_KEY, JSON.stringify({ username: 'a', password: 'b' }));
  new Function(script)();
  expect(preloads()).toEqual(expected);
});

describe("the page's own first frame", () => {
  const body = /<body>([\s\S]*)<\/body>/.exec(html)![1]!;
  const style = /<style id="start-shell-style">(.*?)<\/style>/.exec(html)?.[1] ?? '';
  const shell = () => document.getElementById('start-shell');
  /** The page as the browser has it once parsed, and the app's root as its first render leaves it. */
  const parsed = async (signedIn: boolean) => {
    if (signedIn) await secureStore.setItem(CREDENTIAL_KEY, JSON.stringify({ username: 'a', password: 'b' }));
    document.body.innerHTML = body.replace(/<script[\s\S]*?<\/script>/g, '');
    document.head.innerHTML = `<style>${style}</style>`;
    new Function(script)();
  };
  const draw = async (markup: string) => {
    document.getElementById('root')!.innerHTML = markup;
    await new Promise((done) => setTimeout(done, 0));
  };

  test("draws the sign-in screen's background picture from the page's own bytes, where that screen draws it, and no text", () => {
    const address = `data:image/jpeg;base64,${Buffer.from(BACKGROUND_BYTES).toString('base64')}`;
    expect(style).toContain(`background:url("${address}") center/cover no-repeat`);
    expect(style).toContain(`top:${BACKGROUND_TOP}px;width:100vw;height:calc(100vw * ${BACKGROUND_RATIO})`);
    expect(style).toContain('pointer-events:none');
    expect(body).toContain('<div id="start-shell" aria-hidden="true"></div>');
  });

  test('is shown without a stored sign-in, above the splash, and hidden once the app shows a screen', async () => {
    await parsed(false);
    expect(document.documentElement.classList.contains('start-shell')).toBe(true);
    await draw('<div data-testid="splash"></div>');
    expect(shell()!.style.visibility).toBe('');
    await draw('<div data-testid="connect-start"></div>');
    expect(shell()!.style.visibility).toBe('hidden');
  });

  test('is never shown with a stored sign-in', async () => {
    await parsed(true);
    expect(document.documentElement.classList.contains('start-shell')).toBe(false);
  });
});

test("the page's head names the Latin regular and semi-bold files right after the entry's scripts, and no other", () => {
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
      '<html><head><script src="/_expo/static/js/web/index-99.js" defer></script><script id="start-preload"></script></head></html>',
    );
    // Run twice, as a build run again over its own output does: the files are named once.
    for (let run = 0; run < 2; run++)
      execFileSync('node', [join(ROOT, 'scripts/split-entry.mjs'), dist], { stdio: 'ignore' });
    const head = readFileSync(join(dist, 'index.html'), 'utf8');
    document.head.innerHTML = /<head>(.*)<\/head>/.exec(head)![1]!;
    expect(preloads()).toEqual([
      ['font', `/${files}/inter-latin-400-normal.00ff.woff2`],
      ['font', `/${files}/inter-latin-600-normal.00ff.woff2`],
    ]);
    const order = [...document.head.children].map((e) => e.getAttribute('src') ?? e.getAttribute('as') ?? e.id);
    expect(order).toEqual([
      '/_expo/static/js/web/index-99-1.js',
      '/_expo/static/js/web/index-99-2.js',
      'font',
      'font',
      'start-preload',
    ]);
    for (const part of ['index-99-1.js', 'index-99-2.js'])
      expect(readFileSync(join(dist, '_expo/static/js/web', part), 'utf8')).not.toContain('preload');
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
