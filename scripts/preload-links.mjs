// After a web export: names in index.html what a start fetches after its scripts, so that the browser fetches it
// alongside them instead of after them: by a small script in the head, the sign-in screen's pictures where no
// sign-in is stored, the signed-in screens' chunk (which the entry asks for only once it runs) where one is. The
// page's deferred scripts move to the head, before these, so that they are asked for first (they still run once the
// page is parsed, in their order). The typefaces are named after the scripts by scripts/split-entry.mjs.
// Where no sign-in is stored the page itself draws the sign-in screen's background picture, at the place and size the
// screen draws it (src/modules/connect/backgroundLayout.ts), from the moment it is parsed until the app shows a screen
// other than its splash (which it covers): the picture the driver sees first no longer waits for the whole entry to run. Its
// bytes are part of the page (a data: address of the built picture, about 9 KB), so that it is drawn with the page's
// first frame instead of after a request of its own, which on a slow link shares the line with the scripts. It holds
// no text, so it cannot show the wrong language, and it takes no taps.
// Usage: node scripts/preload-links.mjs [dist]
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const dist = process.argv[2] ?? 'dist';
/** Where the browser's stand-in for the secure store keeps the sign-in credential (session storage). */
const SESSION_KEY = 'secure:session_credential';
/** The sign-in screen's background picture, and where that screen draws it. */
const SHELL_PICTURE = /\/driver\.[0-9a-f]+\.jpg$/;
const LAYOUT = join(dirname(fileURLToPath(import.meta.url)), '../src/modules/connect/backgroundLayout.ts');
/** The splash's own mark (its testID): the app shows that first, and the picture stays above it until it is gone. */
const SPLASH = '[data-testid="splash"]';

function layoutValue(name) {
  const match = new RegExp(`export const ${name} = (-?[0-9.]+);`).exec(readFileSync(LAYOUT, 'utf8'));
  if (!match) throw new Error(`${LAYOUT} gives no ${name}`);
  return Number(match[1]);
}
const FIRST = [
  { dir: 'assets/src/modules/connect/resources', match: /^[a-z0-9-]+\.[0-9a-f]+\.(png|jpg)$/, as: 'image' },
];

function files(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const found = FIRST.flatMap(({ dir, match, as }) =>
  files(join(dist, dir))
    .filter((path) => match.test(path.split('/').pop()))
    .sort()
    .map((path) => ({ href: `/${relative(dist, path)}`, as })),
);
const pictures = found.filter(({ as }) => as === 'image').map(({ href }) => [href, 'image']);
const chunks = join(dist, '_expo/static/js/web');
const signedIn = readdirSync(chunks).find((name) => /^signedInScreens-[0-9a-f]+\.js$/.test(name));
if (!signedIn) throw new Error(`no signed-in screens chunk in ${chunks}`);
const signedInChunk = [[`/${relative(dist, join(chunks, signedIn))}`, 'script']];
const shellPicture = found.find(({ href }) => SHELL_PICTURE.test(href))?.href;
if (!shellPicture) throw new Error(`no sign-in background picture in ${join(dist, FIRST[0].dir)}`);
const [ratio, top] = [layoutValue('BACKGROUND_RATIO'), layoutValue('BACKGROUND_TOP')];
const shellAddress = `data:image/jpeg;base64,${readFileSync(join(dist, shellPicture)).toString('base64')}`;
const shellStyle =
  `<style id="start-shell-style">#start-shell{display:none}html.start-shell #start-shell{display:block;position:fixed;` +
  `left:0;top:${top}px;width:100vw;height:calc(100vw * ${ratio});background:url(${JSON.stringify(shellAddress)})` +
  ` center/cover no-repeat;pointer-events:none;z-index:1}</style>`;
const shell = '<div id="start-shell" aria-hidden="true"></div>';
// Shown only where no sign-in is stored, and hidden as soon as the app's root holds a screen but the splash. Hidden,
// not removed: the browser's paint timing forgets what is removed, and would then date the start's largest paint by
// the screen's own copy of the picture, drawn once the whole entry has run.
const showShell =
  `var h=document.documentElement;h.classList.add("start-shell");var o=new MutationObserver(function(){` +
  `var r=document.getElementById("root");if(!r||!r.firstElementChild||r.querySelector(${JSON.stringify(SPLASH)}))return;` +
  `o.disconnect();var e=document.getElementById("start-shell");if(e)e.style.visibility="hidden"});` +
  `o.observe(h,{childList:true,subtree:true});`;
const preloadStart =
  `<script id="start-preload">(function(){var s=null;try{s=sessionStorage.getItem(${JSON.stringify(SESSION_KEY)})}catch(e){}` +
  `var a=s?${JSON.stringify(signedInChunk)}:${JSON.stringify(pictures)};` +
  `a.forEach(function(p){var l=document.createElement("link");l.setAttribute("rel","preload");` +
  `l.setAttribute("href",p[0]);l.setAttribute("as",p[1]);document.head.appendChild(l)});if(!s){${showShell}}})()</script>`;
const index = join(dist, 'index.html');
const page = readFileSync(index, 'utf8');
const scripts = [...page.matchAll(/<script src="[^"]+" defer><\/script>/g)].map(([tag]) => tag);
const head = [...scripts, shellStyle, preloadStart];
let html = page
  .replace(/<link rel="preload"[^>]*\/>\n?/g, '')
  .replace(/<script id="start-preload">.*?<\/script>\n?/g, '')
  .replace(/<style id="start-shell-style">.*?<\/style>\n?/g, '')
  .replace(/<div id="start-shell"[^>]*><\/div>\n?/g, '');
for (const tag of scripts) html = html.replace(tag, '');
html = html.replace('</head>', `${head.join('\n')}\n</head>`);
if (!/<body[^>]*>/.test(html)) throw new Error(`${index} has no body`);
writeFileSync(
  index,
  html.replace(/<body[^>]*>/, (body) => `${body}\n${shell}`),
);
console.log(`${index}: ${pictures.length} pictures`);
