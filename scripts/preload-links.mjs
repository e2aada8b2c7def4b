// After a web export: names in index.html what the signed-out start fetches after its scripts (the kit's three
// fonts, asked for only once the first component runs, and the sign-in screen's pictures), so that the browser
// fetches them alongside the scripts instead of after them. Usage: node scripts/preload-links.mjs [dist]
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const dist = process.argv[2] ?? 'dist';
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
const index = join(dist, 'index.html');
const html = readFileSync(index, 'utf8').replace(/<link rel="preload"[^>]*\/>\n?/g, '');
if (!links.some((l) => l.includes('as="font"'))) throw new Error(`no kit fonts found under ${dist}/assets`);
writeFileSync(index, html.replace('</head>', `${links.join('\n')}\n</head>`));
console.log(`${index}: ${links.length} preload links`);
