// After a web export: names in index.html what a start fetches after its scripts, so that the browser fetches it
// alongside them instead of after them: the kit's three fonts (asked for only once the first component runs), and,
// by a small script in the head, the sign-in screen's pictures where no sign-in is stored, the signed-in screens'
// chunk (which the entry asks for only once it runs) where one is. The fonts are also declared as the faces the
// kit loads (the family names of src/platform/fonts) and their load is begun at once, so that they are decoded
// while the scripts are parsed and run; the first screen still waits until the kit's own load of them is done.
// The page's deferred scripts move to the head, before all of these, so that they are asked for first (they still
// run once the page is parsed, in their order). Usage: node scripts/preload-links.mjs [dist]
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const dist = process.argv[2] ?? 'dist';
/** Where the browser's stand-in for the secure store keeps the sign-in credential (session storage). */
const SESSION_KEY = 'secure:session_credential';
/** The kit's face names by the file each is packaged as. */
const FACES = { '400Regular': 'Inter-Regular', '600SemiBold': 'Inter-SemiBold', '700Bold': 'Inter-Bold' };
const FIRST = [
  {
    dir: 'assets/node_modules/@expo-google-fonts/inter',
    match: /^Inter_(400Regular|600SemiBold|700Bold)\.[0-9a-f]+\.ttf$/,
    as: 'font',
  },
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
const links = found
  .filter(({ as }) => as === 'font')
  .map(({ href }) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`);
const pictures = found.filter(({ as }) => as === 'image').map(({ href }) => [href, 'image']);
const faces = found.flatMap(({ href, as }) => {
  const face = as === 'font' ? /\/Inter_(\w+?)\.[0-9a-f]+\.ttf$/.exec(href) : null;
  const family = face && FACES[face[1]];
  return family ? [{ family, href }] : [];
});
if (faces.length !== Object.keys(FACES).length) throw new Error(`not every kit font found under ${dist}/assets`);
// The same rule as the font loader writes for each face, in a sheet of the page's own.
const rules = faces.map(
  ({ family, href }) =>
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(href)});font-display:auto}`,
);
const begin = faces.map(
  ({ family }) => `document.fonts.load(${JSON.stringify(`16px "${family}"`)}).catch(function(){});`,
);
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
const head = [
  ...scripts,
  ...links,
  `<style id="kit-faces">${rules.join('')}</style>`,
  `<script id="kit-faces-load">if(document.fonts){${begin.join('')}}</script>`,
  preloadStart,
];
let html = page
  .replace(/<link rel="preload"[^>]*\/>\n?/g, '')
  .replace(/<style id="kit-faces">.*?<\/style>\n?/g, '')
  .replace(/<script id="kit-faces-load">.*?<\/script>\n?/g, '')
  .replace(/<script id="start-preload">.*?<\/script>\n?/g, '');
for (const tag of scripts) html = html.replace(tag, '');
writeFileSync(index, html.replace('</head>', `${head.join('\n')}\n</head>`));
console.log(`${index}: ${links.length} font preloads, ${pictures.length} pictures, ${faces.length} faces`);
