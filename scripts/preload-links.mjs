// After a web export: writes the page's start. Its head names the page's scripts only as inert tags (the scripts
// scripts/split-entry.mjs cuts keep that form, and it names the start's typefaces beside them the same way); a small
// script at the end of the head asks for them, in their order, with what a start fetches besides: the signed-in
// screens' chunk (which the entry asks for only once it runs) where a sign-in is stored, the sign-in screen's
// pictures and typefaces where none is.
// Where a sign-in is stored everything is asked for at once. Where none is, the page first draws the sign-in screen's
// background picture itself, from the page's own bytes (a data: address of the built picture), at the place and size
// the screen draws it (src/modules/connect/backgroundLayout.ts), and asks for the rest only once that first frame is
// painted: the picture the driver sees first then competes with nothing on a slow link. It stays until the app shows
// a screen other than its splash (which it covers); it holds no text, so it cannot show the wrong language, and it
// takes no taps.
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
// With it, the chunks it shares with other chunks (the navigation library, with the sign-in stack): the entry names
// them all where it asks for it.
const signedInHref = `/${relative(dist, join(chunks, signedIn))}`;
const signedInFiles = readdirSync(chunks)
  .filter((name) => /\.js$/.test(name))
  .flatMap((name) => [...readFileSync(join(chunks, name), 'utf8').matchAll(/\[("[^"\]]+\.js"(,"[^"\]]+\.js")*)\]/g)])
  .map(([, list]) => JSON.parse(`[${list}]`))
  .find((list) => list.includes(signedInHref));
if (!signedInFiles) throw new Error(`no chunk asks for ${signedInHref}`);
const signedInChunk = signedInFiles.map((href) => [href, 'script']);
const shellPicture = found.find(({ href }) => SHELL_PICTURE.test(href))?.href;
if (!shellPicture) throw new Error(`no sign-in background picture in ${join(dist, FIRST[0].dir)}`);
const [ratio, top] = [layoutValue('BACKGROUND_RATIO'), layoutValue('BACKGROUND_TOP')];
const shellBytes = readFileSync(join(dist, shellPicture));
const shellAddress = `data:image/jpeg;base64,${shellBytes.toString('base64')}`;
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
// The page's scripts and the start's typefaces, as the head names them (inert: a browser fetches neither).
const SCRIPT = 'script[data-start-script]';
const FONT = 'meta[name="start-font"]';
/**
 * Asks for the page's scripts (in their order: they run as they would deferred), the start's typefaces and what the
 * start fetches besides. Without a stored sign-in, once the page's first frame with its picture has been drawn (a
 * task queued by the first frame's callback runs once that frame is painted); a hidden page draws no frames, so it
 * asks at once, and a page whose frames do not come asks after a short wait.
 */
const preloadStart =
  `<script id="start-preload">(function(){var s=null;try{s=sessionStorage.getItem(${JSON.stringify(SESSION_KEY)})}catch(e){}` +
  `var d=document,head=d.head,asked=false;function link(href,as){var l=d.createElement("link");l.setAttribute("rel","preload");` +
  `l.setAttribute("href",href);l.setAttribute("as",as);if(as==="font"){l.setAttribute("type","font/woff2");` +
  `l.setAttribute("crossorigin","anonymous")}head.appendChild(l)}` +
  `function ask(){if(asked)return;asked=true;d.querySelectorAll(${JSON.stringify(SCRIPT)}).forEach(function(t){` +
  `var e=d.createElement("script");e.src=t.getAttribute("src");e.async=false;head.appendChild(e)});` +
  `d.querySelectorAll(${JSON.stringify(FONT)}).forEach(function(m){link(m.getAttribute("content"),"font")});` +
  `(s?${JSON.stringify(signedInChunk)}:${JSON.stringify(pictures)}).forEach(function(p){link(p[0],p[1])})}` +
  `if(!s){${showShell}}if(s||d.hidden){ask();return}` +
  `setTimeout(ask,500);requestAnimationFrame(function(){setTimeout(ask,0)})})()</script>`;
const index = join(dist, 'index.html');
const page = readFileSync(index, 'utf8');
const scripts = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
const inert = [...page.matchAll(/<script type="text\/plain" data-start-script src="[^"]+"><\/script>/g)].map(
  ([t]) => t,
);
const head = [
  ...scripts.map(([, src]) => `<script type="text/plain" data-start-script src="${src}"></script>`),
  ...inert,
];
head.push(shellStyle, preloadStart);
let html = page
  .replace(/<link rel="preload"[^>]*\/>\n?/g, '')
  .replace(/<script id="start-preload">.*?<\/script>\n?/g, '')
  .replace(/<style id="start-shell-style">.*?<\/style>\n?/g, '')
  .replace(/<div id="start-shell"[^>]*><\/div>\n?/g, '');
for (const tag of [...scripts.map(([t]) => t), ...inert]) html = html.replace(tag, '');
html = html.replace('</head>', `${head.join('\n')}\n</head>`);
if (!/<body[^>]*>/.test(html)) throw new Error(`${index} has no body`);
writeFileSync(
  index,
  html.replace(/<body[^>]*>/, (body) => `${body}\n${shell}`),
);
console.log(`${index}: ${pictures.length} pictures`);
