// After a web export: ships the entry bundle as a few scripts of about PART_BYTES each, cut between two module
// definitions, so that the browser parses them side by side (it parses each script on a thread of its own while
// the page waits for all of them; one large script is parsed by one thread alone). The scripts stay deferred and in
// order, so every module is defined before the last one starts the app. An entry that comes with a source map is
// left whole, as the map describes that one file. The last script begins by asking for the Latin files of the two
// faces the start waits for (START_FACES of src/kit/typography/kitFonts.ts): it runs once every script of the entry
// has arrived, so the files come while the entry is run instead of competing with its scripts, or only after it.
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
const askForFonts =
  `(function(){${JSON.stringify(startFonts)}.forEach(function(h){var l=document.createElement("link");` +
  `[["rel","preload"],["as","font"],["type","font/woff2"],["crossorigin","anonymous"],["href",h]]` +
  `.forEach(function(a){l.setAttribute(a[0],a[1])});document.head.appendChild(l)})})();`;

const index = join(dist, 'index.html');
const html = readFileSync(index, 'utf8');
const tags = [...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+)\.js" defer><\/script>/g)];
const entry = tags.at(-1);
if (!entry && !/index-[0-9a-f]+-1\.js/.test(html)) throw new Error(`${index} names no entry script`);
const file = entry && join(dist, `${entry[1]}.js`);
const text = file ? readFileSync(file, 'utf8') : '';
const parts = Math.ceil(Buffer.byteLength(text) / PART_BYTES);
if (!file) {
  console.log(`${index}: the entry is split already`);
} else if (existsSync(`${file}.map`) || parts < 2) {
  console.log(`${file}: left whole`);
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
  if (startFonts.length > 0) chunks.at(-1).unshift(askForFonts);
  const names = chunks.map((_, i) => `${entry[1]}-${i + 1}.js`);
  chunks.forEach((chunk, i) => writeFileSync(join(dist, names[i]), chunk.join('\n')));
  rmSync(file);
  const scripts = names.map((name) => `<script src="${name}" defer></script>`).join('');
  writeFileSync(index, html.replace(entry[0], scripts));
  console.log(`${file}: ${names.length} scripts, ${startFonts.length} start fonts asked for`);
}
