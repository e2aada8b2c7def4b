// After a web export: ships the entry bundle as a few scripts of about PART_BYTES each, cut between two module
// definitions, so that the browser parses them side by side (it parses each script on a thread of its own while
// the page waits for all of them; one large script is parsed by one thread alone). The scripts stay deferred and in
// order, so every module is defined before the last one starts the app. An entry that comes with a source map is
// left whole, as the map describes that one file. The page's head names the Latin files of the two faces the start
// waits for (START_FACES of src/kit/typography/kitFonts.ts) right after the entry's scripts, so that the page's start
// (scripts/preload-links.mjs) asks for them with the scripts: asked for by the entry itself, they came only after it,
// one round trip and their own transfer later, and the first screen waited for them. Scripts and faces are named
// inertly; the page's start asks for them.
// Usage: node scripts/split-entry.mjs [dist]
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const PART_BYTES = 480 * 1024;
const MODULE = '__d(function(';
const FONTS = 'assets/node_modules/@fontsource/inter/files';
const START_FONTS = /^inter-latin-(400|600)-normal\.[0-9a-f]+\.woff2$/;

const startFonts = existsSync(join(dist, FONTS))
  ? readdirSync(join(dist, FONTS))
      .filter((name) => START_FONTS.test(name))
      .sort()
      .map((name) => `/${FONTS}/${name}`)
  : [];
const fontLinks = startFonts.map((h) => `<meta name="start-font" content="${h}">`).join('');
/** How the page names a script: inert, for its start to ask for. */
const script = (src) => `<script type="text/plain" data-start-script src="${src}"></script>`;

/** The page with the start's typefaces named after its last script (once, however often the build runs this). */
function withFontLinks(page) {
  const named = page.replace(/<meta name="start-font"[^>]*>/g, '');
  const last = [...named.matchAll(/<script type="text\/plain" data-start-script src="[^"]+"><\/script>/g)].at(-1);
  if (!last || !fontLinks) return named;
  const at = last.index + last[0].length;
  return `${named.slice(0, at)}${fontLinks}${named.slice(at)}`;
}

const index = join(dist, 'index.html');
const html = readFileSync(index, 'utf8');
const tags = [
  ...html.matchAll(
    /<script type="text\/plain" data-start-script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+)\.js"><\/script>/g,
  ),
];
const entry = tags.at(-1);
if (!entry && !/index-[0-9a-f]+-1\.js/.test(html)) throw new Error(`${index} names no entry script`);
const file = entry && join(dist, `${entry[1]}.js`);
const text = file ? readFileSync(file, 'utf8') : '';
const parts = Math.ceil(Buffer.byteLength(text) / PART_BYTES);
if (!file) {
  console.log(`${index}: the entry is split already`);
  writeFileSync(index, withFontLinks(html));
} else if (existsSync(`${file}.map`) || parts < 2) {
  console.log(`${file}: left whole`);
  writeFileSync(index, withFontLinks(html));
} else {
  const lines = text.split('\n');
  const chunks = [];
  let current = [];
  let size = 0;
  for (const [i, line] of lines.entries()) {
    const boundary = line.startsWith(MODULE) && i > 0 && lines[i - 1].endsWith(');');
    if (boundary && size >= text.length / parts && chunks.length < parts - 1) {
      chunks.push(current);
      current = [];
      size = 0;
    }
    current.push(line);
    size += line.length + 1;
  }
  chunks.push(current);
  const names = chunks.map((_, i) => `${entry[1]}-${i + 1}.js`);
  chunks.forEach((chunk, i) => writeFileSync(join(dist, names[i]), chunk.join('\n')));
  rmSync(file);
  const scripts = names.map(script).join('');
  writeFileSync(index, withFontLinks(html.replace(entry[0], scripts)));
  console.log(`${file}: ${names.length} scripts, ${startFonts.length} start fonts named`);
}
