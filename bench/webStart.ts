import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { serveWebRoot } from '../devserver/webroot';
import { launchBrowser } from '../e2e/launcher';
import { englishTable } from '../src/i18n/english';
import { blankAppFiles, BLANK_TEXT } from './blankApp';

/**
 * Web start-up against a blank app of the same toolchain: both are exported for the web (each build cached under
 * .bench-cache while its inputs stay the same), served from 127.0.0.1, and loaded cold (a fresh browser context,
 * so an empty cache) in headless Chromium, alternating. Printed: the median time until the first screen's text is
 * visible, the median first contentful paint, and the bytes of the scripts the page names (raw and gzip).
 */

const ROOT = resolve(__dirname, '..');
const CACHE = join(ROOT, '.bench-cache');
const LOADS = Math.max(7, Number(process.env.BENCH_WEB_LOADS ?? 9));
/** The signed-out start screen's first button. */
const OUR_TEXT = englishTable.Driver_Connect_PhoneButton ?? 'Sign in with phone';

const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

interface Build {
  name: string;
  dist: string;
  text: string;
}

/** A digest of every file below the given paths (directories walked, node_modules and builds left out). */
function digest(paths: readonly string[], extra: string): string {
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

/** Exports a project for the web into `out`, unless the build there was made from the same inputs. */
function exportCached(name: string, projectRoot: string, out: string, key: string): void {
  const stamp = join(out, '.inputs');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === key) {
    console.log(`${name}: build unchanged, reused`);
    return;
  }
  console.log(`${name}: building for the web…`);
  rmSync(out, { recursive: true, force: true });
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    { cwd: projectRoot, env: expoEnv, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  writeFileSync(stamp, key);
}

function buildOurs(): Build {
  const dist = join(CACHE, 'app');
  execFileSync('node', ['scripts/copy-wasm.mjs'], { cwd: ROOT, stdio: 'ignore' });
  const inputs = ['src', 'public', 'index.ts', 'app.config.ts', 'babel.config.js', 'package-lock.json'];
  exportCached('ours', ROOT, dist, digest(inputs.map((p) => join(ROOT, p)), ''));
  return { name: 'ours', dist, text: OUR_TEXT };
}

function buildBlank(): Build {
  const project = join(CACHE, 'blank');
  mkdirSync(project, { recursive: true });
  for (const [file, text] of Object.entries(blankAppFiles(ROOT))) writeFileSync(join(project, file), text);
  const dist = join(project, 'dist');
  exportCached('blank', project, dist, digest([project], readFileSync(join(ROOT, 'package-lock.json'), 'utf8')));
  return { name: 'blank', dist, text: BLANK_TEXT };
}

/** The scripts that index.html names: what a start has to fetch and run before anything else. */
function entryScripts(dist: string): { bytes: number; gzip: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  let bytes = 0;
  let gzip = 0;
  for (const [, src] of html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)) {
    const body = readFileSync(join(dist, src!));
    bytes += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { bytes, gzip };
}

interface Load {
  textMs: number;
  fcpMs: number;
}

/** One cold load: milliseconds from navigation start until `text` is visible, and the first contentful paint. */
async function coldLoad(browser: Browser, url: string, text: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 411, height: 823 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    // Each change to the page is checked for the text (innerText counts only what is laid out and shown).
    await page.addInitScript((wanted: string) => {
      const w = window as unknown as { __textShownAt?: number };
      const observer = new MutationObserver(() => {
        if (!document.body?.innerText.includes(wanted)) return;
        w.__textShownAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, text);
    await page.goto(url);
    const shown = () => (window as unknown as { __textShownAt?: number }).__textShownAt !== undefined;
    await page.waitForFunction(shown, undefined, { timeout: 60000 });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    return await page.evaluate(() => ({
      textMs: (window as unknown as { __textShownAt: number }).__textShownAt,
      fcpMs: performance.getEntriesByName('first-contentful-paint')[0]!.startTime,
    }));
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

function line(name: string, unit: string, ours: number, blank: number, goal?: number): string {
  const factor = ours / blank;
  const fixed = unit === 'ms' ? 0 : 2;
  const target = goal === undefined ? '' : `, goal ≤ ${goal}x ${factor <= goal ? 'met' : 'not met'}`;
  return `${name}: ours ${ours.toFixed(fixed)} ${unit}, blank ${blank.toFixed(fixed)} ${unit}, ours/blank ${factor.toFixed(2)}x${target}`;
}

export async function webStartBench(): Promise<void> {
  mkdirSync(CACHE, { recursive: true });
  const builds = [buildOurs(), buildBlank()];
  const servers = await Promise.all(builds.map((b) => serveWebRoot(b.dist, 0)));
  const urls = servers.map((s) => `http://127.0.0.1:${(s.address() as AddressInfo).port}/`);
  const browser = await launchBrowser();
  const loads: Load[][] = builds.map(() => []);
  try {
    // One warm-up load each (the browser's own start-up), then the measured cold loads, alternating.
    for (const [i, build] of builds.entries()) await coldLoad(browser, urls[i]!, build.text);
    for (let n = 0; n < LOADS; n++) {
      for (const [i, build] of builds.entries()) loads[i]!.push(await coldLoad(browser, urls[i]!, build.text));
    }
  } finally {
    await browser.close();
    for (const s of servers) s.close();
  }
  const [ours, blank] = builds.map((b, i) => ({
    textMs: median(loads[i]!.map((l) => l.textMs)),
    fcpMs: median(loads[i]!.map((l) => l.fcpMs)),
    ...entryScripts(b.dist),
  }));
  console.log(`web start, median of ${LOADS} cold loads in headless Chromium:`);
  console.log(line('  first screen text visible', 'ms', ours!.textMs, blank!.textMs, 2));
  console.log(line('  first contentful paint', 'ms', ours!.fcpMs, blank!.fcpMs));
  const mb = (bytes: number): number => bytes / 1024 / 1024;
  console.log(line('  main bundle', 'MB', mb(ours!.bytes), mb(blank!.bytes)));
  console.log(
    `${line('  main bundle gzip', 'MB', mb(ours!.gzip), mb(blank!.gzip))}; goal ≤ 0.40 MB ${mb(ours!.gzip) <= 0.4 ? 'met' : 'not met'}`,
  );
}
