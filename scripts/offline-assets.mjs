// After a web export: the pictures and sounds that a screen may need with no connection (the kit's icons and
// sheets, the toasts' accents, the route's camera marks, the sounds) ship with the web build as a phone's do with
// its app: a small service worker keeps them from the first visit on, and keeps every other hashed file of the
// build (scripts, pictures) once the app has fetched it. Only the build's own hashed files under /assets/ and
// /_expo/static/ are served from it; the page itself and the back end are never. Usage:
// node scripts/offline-assets.mjs [dist]
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const WORKER = 'offline-assets.js';
/** The folders (under the build's assets) kept from the first visit on. */
const SHIPPED = ['src/assets/kit', 'src/assets/icons', 'src/assets/sounds', 'src/assets/route-active'];

function files(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

// The web build asks for the plain file of a picture, never its @2x/@3x variants.
const shipped = SHIPPED.flatMap((dir) => files(join(dist, 'assets', dir)))
  .filter((path) => !/@\dx\.\w+$/.test(path))
  .map((path) => `/${relative(dist, path)}`)
  .sort();
if (shipped.length === 0) throw new Error(`no pictures found under ${dist}/assets`);
const version = createHash('sha256').update(shipped.join('\n')).digest('hex').slice(0, 16);

const worker = `// Made by scripts/offline-assets.mjs.
const CACHE = ${JSON.stringify(`assets-${version}`)};
const SHIPPED = ${JSON.stringify(shipped)};
const HASHED = /^\\/(assets|_expo\\/static)\\//;
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(SHIPPED)).then(() => self.skipWaiting()));
});
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((key) => key !== CACHE).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  );
});
self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== 'GET' || url.origin !== self.location.origin || !HASHED.test(url.pathname)) return;
  event.respondWith(
    caches.open(CACHE).then(async (cache) => {
      const kept = await cache.match(event.request, { ignoreSearch: true });
      if (kept) return kept;
      const response = await fetch(event.request);
      if (response.ok && response.type === 'basic') await cache.put(event.request, response.clone());
      return response;
    }),
  );
});
`;
writeFileSync(join(dist, WORKER), worker);

// Registered once the page has loaded, so that keeping the files never competes with the start.
const register =
  `<script id="offline-assets">if("serviceWorker" in navigator){addEventListener("load",function(){` +
  `navigator.serviceWorker.register(${JSON.stringify(`/${WORKER}`)}).catch(function(){})})}</script>`;
const index = join(dist, 'index.html');
const page = readFileSync(index, 'utf8').replace(/<script id="offline-assets">.*?<\/script>\n?/g, '');
writeFileSync(index, page.replace('</head>', `${register}\n</head>`));
console.log(`${join(dist, WORKER)}: ${shipped.length} files shipped for use without a connection`);
