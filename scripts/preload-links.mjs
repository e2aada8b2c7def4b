// After a web export: names in index.html what the signed-out start fetches after its scripts (the kit's three
// fonts, asked for only once the first component runs, and the sign-in screen's pictures), so that the browser
// fetches them alongside the scripts instead of after them. The fonts are also declared as the faces the kit
// loads (the family names of src/platform/fonts) and their load is begun at once, so that they are decoded
// while the scripts are parsed and run; the first screen still waits until the kit's own load of them is done.
// The page's deferred scripts move to the head, before all of these, so that they are asked for first (they still
// run once the page is parsed, in their order). A start with a stored sign-in goes on to the signed-in screens, a
// chunk of their own that the entry asks for only once it runs: a small script in the head asks for it at once when
// the browser holds a sign-in. Usage: node scripts/preload-links.mjs [dist]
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

const links = FIRST.flatMap(({ dir, match, as }) =>
  files(join(dist, dir))
    .filter((path) => match.test(path.split('/').pop()))
    .sort()
    .map((path) => {
      const href = `/${relative(dist, path)}`;
      const font = as === 'font' ? ' type="font/ttf" crossorigin' : '';
      return `<link rel="preload" href="${href}" as="${as}"${font} />`;
    }),
);
const faces = links.flatMap((link) => {
  const found = /href="([^"]+\/Inter_(\w+?)\.[0-9a-f]+\.ttf)"/.exec(link);
  const family = found && FACES[found[2]];
  return family ? [{ family, href: found[1] }] : [];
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
const preloadSignedIn =
  `<script id="signed-in-preload">try{if(sessionStorage.getItem(${JSON.stringify(SESSION_KEY)})){` +
  `var l=document.createElement("link");l.setAttribute("rel","preload");l.setAttribute("as","script");` +
  `l.setAttribute("href",${JSON.stringify(`/${relative(dist, join(chunks, signedIn))}`)});document.head.appendChild(l)}}catch(e){}</script>`;
const index = join(dist, 'index.html');
const page = readFileSync(index, 'utf8');
const scripts = [...page.matchAll(/<script src="[^"]+" defer><\/script>/g)].map(([tag]) => tag);
const head = [
  ...scripts,
  ...links,
  `<style id="kit-faces">${rules.join('')}</style>`,
  `<script id="kit-faces-load">if(document.fonts){${begin.join('')}}</script>`,
  preloadSignedIn,
];
let html = page
  .replace(/<link rel="preload"[^>]*\/>\n?/g, '')
  .replace(/<style id="kit-faces">.*?<\/style>\n?/g, '')
  .replace(/<script id="kit-faces-load">.*?<\/script>\n?/g, '')
  .replace(/<script id="signed-in-preload">.*?<\/script>\n?/g, '');
for (const tag of scripts) html = html.replace(tag, '');
writeFileSync(index, html.replace('</head>', `${head.join('\n')}\n</head>`));
console.log(`${index}: ${links.length} preload links, ${faces.length} faces`);
