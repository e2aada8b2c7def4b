// After a web export: names in index.html what a start fetches after its scripts, so that the browser fetches it
// alongside them instead of after them: by a small script in the head, the sign-in screen's pictures where no
// sign-in is stored, the signed-in screens' chunk (which the entry asks for only once it runs) where one is. The
// page's deferred scripts move to the head, before these, so that they are asked for first (they still run once the
// page is parsed, in their order). The typefaces are not named here: the entry asks for them as soon as it runs
// (src/platform/fonts/index.web.ts), so that they arrive while it runs instead of competing with its scripts.
// Usage: node scripts/preload-links.mjs [dist]
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const dist = process.argv[2] ?? 'dist';
/** Where the browser's stand-in for the secure store keeps the sign-in credential (session storage). */
const SESSION_KEY = 'secure:session_credential';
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
const preloadStart =
  `<script id="start-preload">(function(){var s=null;try{s=sessionStorage.getItem(${JSON.stringify(SESSION_KEY)})}catch(e){}` +
  `var a=s?${JSON.stringify(signedInChunk)}:${JSON.stringify(pictures)};` +
  `a.forEach(function(p){var l=document.createElement("link");l.setAttribute("rel","preload");` +
  `l.setAttribute("href",p[0]);l.setAttribute("as",p[1]);document.head.appendChild(l)})})()</script>`;
const index = join(dist, 'index.html');
const page = readFileSync(index, 'utf8');
const scripts = [...page.matchAll(/<script src="[^"]+" defer><\/script>/g)].map(([tag]) => tag);
const head = [...scripts, preloadStart];
let html = page
  .replace(/<link rel="preload"[^>]*\/>\n?/g, '')
  .replace(/<script id="start-preload">.*?<\/script>\n?/g, '');
for (const tag of scripts) html = html.replace(tag, '');
writeFileSync(index, html.replace('</head>', `${head.join('\n')}\n</head>`));
console.log(`${index}: ${pictures.length} pictures`);
