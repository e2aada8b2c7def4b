/**
 * @jest-environment jsdom
 */
// The web build's page (scripts/preload-links.mjs, scripts/split-entry.mjs): a start with a stored sign-in asks for
// the page's scripts and the signed-in screens' chunk at once; one without first draws the sign-in screen's
// background picture from the page's own bytes until the app shows a screen, and asks for the scripts, typefaces
// and that screen's pictures only once that first frame is painted.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { CREDENTIAL_KEY } from '@/core/user/User';
import { BACKGROUND_RATIO, BACKGROUND_TOP } from '@/modules/connect/backgroundLayout';
import { secureStore } from '@/platform/securestore/index.web';

const ROOT = resolve(__dirname, '../..');
const CHUNK = '/_expo/static/js/web/signedInScreens-0123abcd.js';
/** A chunk the signed-in screens share with another chunk: the entry names both where it asks for them. */
const SHARED = '/_expo/static/js/web/__shared-77-0123abcd.js';
const BACKGROUND = '/assets/src/modules/connect/resources/driver.00ff.jpg';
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
    put(SHARED);
    put('/_expo/static/js/web/index-99.js', `x(855,{"paths":{"856":${JSON.stringify([CHUNK, SHARED])}}});`);
    put('/_expo/static/js/web/SignInStack-1.js', `x(9,{"paths":{"10":${JSON.stringify([SHARED])}}});`);
    put(BACKGROUND, 'jpeg bytes');
    put(PICTURE);
    put(
      'index.html',
      '<html><head><title>Driver</title></head><body><div id="root"></div><script src="/_expo/static/js/web/__common-1.js" defer></script><script src="/_expo/static/js/web/index-99.js" defer></script></body></html>',
    );
    execFileSync('node', [join(ROOT, 'scripts/preload-links.mjs'), dist], { stdio: 'ignore' });
    return readFileSync(join(dist, 'index.html'), 'utf8');
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}

const html = page();
const script = /<script id="start-preload">(.*?)<\/script>/.exec(html)?.[1] ?? '';
const SCRIPTS = ['/_expo/static/js/web/__common-1.js', '/_expo/static/js/web/index-99.js'];
const FONT = '/assets/node_modules/@fontsource/inter/files/inter-latin-400-normal.00ff.woff2';
/** What the page has asked for so far, in order: its scripts (with whether they run in order) and preloads. */
const asked = () =>
  [...document.head.querySelectorAll('script[src]:not([data-start-script]), link[rel="preload"]')].map((e) =>
    e instanceof HTMLScriptElement
      ? ['script', e.getAttribute('src'), e.async]
      : [e.getAttribute('as'), e.getAttribute('href')],
  );
const head = /<head>([\s\S]*)<\/head>/.exec(html)![1]!;

/** The page's head as the browser has it once parsed (with a typeface named as split-entry.mjs names it). */
async function parseHead(signedIn: boolean): Promise<void> {
  // Stored as the app stores it, through the browser's stand-in for the secure store.
  if (signedIn) await secureStore.setItem(CREDENTIAL_KEY, JSON.stringify({ username: 'a', password: 'b' }));
  document.head.innerHTML =
    head.replace(/<script id="start-preload">[\s\S]*?<\/script>/, '') + `<meta name="start-font" content="${FONT}">`;
  new Function(script)();
}

const SCRIPTS_ASKED = SCRIPTS.map((src) => ['script', src, false]);

afterEach(() => {
  jest.useRealTimers();
  sessionStorage.clear();
  document.head.innerHTML = '';
  document.documentElement.className = '';
});

test('the page names its scripts only inertly, in their order, and asks for none of them itself', () => {
  expect(
    [...html.matchAll(/<script[^>]*src="([^"]+)"[^>]*>/g)].map((m) => [m[0].includes('type="text/plain"'), m[1]]),
  ).toEqual(SCRIPTS.map((src) => [true, src]));
  expect(html).not.toMatch(/<link rel="preload"/);
});

test('with a stored sign-in the page asks at once for its scripts, in order, and the signed-in screens with the chunks they share', async () => {
  await parseHead(true);
  expect(asked()).toEqual([...SCRIPTS_ASKED, ['font', FONT], ['script', CHUNK], ['script', SHARED]]);
});

test("without one, it asks for its scripts, the typefaces and the sign-in screen's pictures once its first frame is painted", async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await parseHead(false);
  expect(asked()).toEqual([]);
  // Not at once, nor from a bare timer: the first frame's callback queues the request behind that frame's paint.
  jest.advanceTimersByTime(0);
  expect(asked()).toEqual([]);
  jest.advanceTimersByTime(32);
  const afterFrame = [...SCRIPTS_ASKED, ['font', FONT], ['image', BACKGROUND], ['image', PICTURE]];
  expect(asked()).toEqual(afterFrame);
  // Asked for once, however the frames and the fallback wait come.
  jest.runAllTimers();
  expect(asked()).toEqual(afterFrame);
});

test('a page that draws no frames still starts', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  await parseHead(false);
  jest.runOnlyPendingTimers();
  expect(asked()).toEqual([...SCRIPTS_ASKED, ['font', FONT], ['image', BACKGROUND], ['image', PICTURE]]);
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

  test("draws the sign-in screen's background picture where that screen draws it, and no text", () => {
    // The picture's own bytes, in the page: it paints with the page's first frame, before anything is asked for.
    const inline = `data:image/jpeg;base64,${Buffer.from('jpeg bytes').toString('base64')}`;
    expect(style).toContain(`background:url("${inline}") center/cover no-repeat`);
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
      '<html><head><script type="text/plain" data-start-script src="/_expo/static/js/web/index-99.js"></script><script id="start-preload"></script></head></html>',
    );
    // Run twice, as a build run again over its own output does: the files are named once.
    for (let run = 0; run < 2; run++)
      execFileSync('node', [join(ROOT, 'scripts/split-entry.mjs'), dist], { stdio: 'ignore' });
    const head = readFileSync(join(dist, 'index.html'), 'utf8');
    document.head.innerHTML = /<head>(.*)<\/head>/.exec(head)![1]!;
    const order = [...document.head.children].map((e) => [
      e.getAttribute('type') ?? e.getAttribute('name') ?? e.id,
      e.getAttribute('src') ?? e.getAttribute('content'),
    ]);
    expect(order).toEqual([
      ['text/plain', '/_expo/static/js/web/index-99-1.js'],
      ['text/plain', '/_expo/static/js/web/index-99-2.js'],
      ['start-font', `/${files}/inter-latin-400-normal.00ff.woff2`],
      ['start-font', `/${files}/inter-latin-600-normal.00ff.woff2`],
      ['start-preload', null],
    ]);
    for (const part of ['index-99-1.js', 'index-99-2.js'])
      expect(readFileSync(join(dist, '_expo/static/js/web', part), 'utf8')).not.toContain('preload');
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
