import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { freePort, portTaken } from '../../e2e/backend';

/** Web builds of the benchmarks (each cached under .bench-cache while its inputs stay the same) and their server. */

export const ROOT = resolve(__dirname, '../..');
export const CACHE = join(ROOT, '.bench-cache');
const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
/** The dev back end of the benchmarks, away from `npm start`'s; another is picked when something holds it. */
const BENCH_BACKEND_PORT = 4093;
const DEV_BACKEND = '127.0.0.1:4010';

/** A digest of every file below the given paths (directories walked, node_modules and builds left out). */
export function digest(paths: readonly string[], extra: string): string {
  const hash = createHash('sha256').update(extra);
  const walk = (path: string): void => {
    if (!existsSync(path)) return;
    if (statSync(path).isDirectory()) {
      for (const name of readdirSync(path).sort()) {
        if (name === 'node_modules' || name === 'dist' || name.startsWith('.')) continue;
        walk(join(path, name));
      }
      return;
    }
    hash.update(relative(ROOT, path)).update(readFileSync(path));
  };
  for (const path of paths) walk(path);
  return hash.digest('hex');
}

/** Exports a project for the web into `out`, unless the build there was made from the same inputs (then false). */
export function exportCached(
  name: string,
  projectRoot: string,
  out: string,
  key: string,
  env: Record<string, string> = {},
): boolean {
  const stamp = join(out, '.inputs');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === key) {
    console.log(`${name}: build unchanged, reused`);
    return false;
  }
  console.log(`${name}: building for the web…`);
  rmSync(out, { recursive: true, force: true });
  rmSync(join(CACHE, 'tmp'), { recursive: true, force: true });
  mkdirSync(join(CACHE, 'tmp'), { recursive: true });
  execFileSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', out], {
    cwd: projectRoot,
    env: { ...expoEnv, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  writeFileSync(stamp, key);
  return true;
}

/** A port for the benchmarks' dev back end: the usual one while it is free. */
export async function benchBackendPort(): Promise<number> {
  return (await portTaken(BENCH_BACKEND_PORT)) ? freePort() : BENCH_BACKEND_PORT;
}

/** Our app built for the web as `npm run web:build` builds it, its hosts pointing at a dev back end on `port`. */
export function buildOurs(port: number): string {
  const dist = join(CACHE, 'app');
  mkdirSync(CACHE, { recursive: true });
  execFileSync('node', ['scripts/copy-wasm.mjs'], { cwd: ROOT, stdio: 'ignore' });
  const defaults = JSON.parse(readFileSync(join(ROOT, 'src', 'config', 'buildDefaults.json'), 'utf8')) as Record<
    string,
    string
  >;
  const env: Record<string, string> = { BUILD_PLATFORM: 'web' };
  for (const [name, value] of Object.entries(defaults)) {
    if (value.startsWith(`http://${DEV_BACKEND}`)) env[name] = value.replace(DEV_BACKEND, `127.0.0.1:${port}`);
  }
  const inputs = [
    'src',
    'public',
    'scripts/preload-links.mjs',
    'scripts/split-entry.mjs',
    'scripts/babel-lazy-web-exports.js',
    'index.ts',
    'app.config.ts',
    'babel.config.js',
    'metro.config.js',
  ];
  const key = digest([...inputs.map((p) => join(ROOT, p)), join(ROOT, 'package-lock.json')], String(port));
  // As the web build does: the start's fonts and pictures are named in index.html, the entry is a few scripts.
  if (exportCached('ours', ROOT, dist, key, env)) {
    execFileSync('node', ['scripts/preload-links.mjs', dist], { cwd: ROOT, stdio: 'ignore' });
    execFileSync('node', ['scripts/split-entry.mjs', dist], { cwd: ROOT, stdio: 'ignore' });
  }
  return dist;
}

/** The dev back-end port that a build's scripts name (the build settings are part of the bundle). */
function bakedPort(dist: string): number | undefined {
  const scripts = join(dist, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(scripts)) {
    const found = /LEGACY_HOST_DEVELOPMENT\\?":\\?"http:\/\/127\.0\.0\.1:(\d+)/.exec(
      readFileSync(join(scripts, file), 'utf8'),
    );
    if (found) return Number(found[1]);
  }
  return undefined;
}

/**
 * Our build and the port of the dev back end it calls. The port is read back from the build: the bundler has been
 * seen to hand on the build settings of another build made on this machine at the same time, so the build may name
 * a port other than the one asked for (see `forwardBackend`).
 */
export async function ourBuild(): Promise<{ dist: string; builtFor: number }> {
  const dist = buildOurs(await benchBackendPort());
  const builtFor = bakedPort(dist);
  if (builtFor === undefined) throw new Error(`the build in ${dist} names no dev back end`);
  return { dist, builtFor };
}

/** Sends what the page asks of the port the build names to the benchmarks' dev back end, where they differ. */
export async function forwardBackend(context: BrowserContext, server: AppServer): Promise<void> {
  const backend = new URL(server.backend);
  if (server.builtFor === Number(backend.port)) return;
  await context.route(new RegExp(`^http://127\\.0\\.0\\.1:${server.builtFor}/`), async (route) => {
    const url = new URL(route.request().url());
    url.port = backend.port;
    // The push channel stays open for good: the benchmarks send no push, so the page goes without it.
    if (url.pathname.startsWith('/push/')) return route.abort();
    try {
      return await route.fulfill({ response: await route.fetch({ url: url.toString() }) });
    } catch {
      // The page was closed while the answer was on its way (a start is timed until it shows, then closed).
      return route.abort().catch(() => undefined);
    }
  });
}

export interface AppServer {
  web: string;
  backend: string;
  /** The back-end port the build names. */
  builtFor: number;
  stop(): void;
}

/**
 * The dev back end on the port the build names (another when that one is taken), serving the build on a port of its
 * own; resolves once both answer.
 */
export async function startAppServer(dist: string, builtFor: number): Promise<AppServer> {
  const port = (await portTaken(builtFor)) ? await freePort() : builtFor;
  const webPort = await freePort();
  const child: ChildProcess = spawn(
    join(ROOT, 'node_modules', '.bin', 'tsx'),
    ['devserver/main.ts', '--port', String(port), '--web-root', dist, '--web-port', String(webPort)],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  const stop = (): void => {
    if (child.pid && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
  };
  const backend = `http://127.0.0.1:${port}`;
  const web = `http://127.0.0.1:${webPort}/`;
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline && child.exitCode === null) {
    const up = await Promise.all([fetch(`${backend}/control/calls`), fetch(web)]).then(
      (rs) => rs.every((r) => r.ok),
      () => false,
    );
    if (up) return { web, backend, builtFor, stop };
    await new Promise((r) => setTimeout(r, 200));
  }
  stop();
  throw new Error('The dev back end did not start');
}

/** Resets the dev back end to a fixture. */
export async function resetTo(server: AppServer, fixture: string): Promise<void> {
  const r = await fetch(`${server.backend}/control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ fixture }),
  });
  if (!r.ok) throw new Error(`reset to ${fixture} answered ${r.status}`);
}
