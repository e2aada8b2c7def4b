import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { serveWebRoot } from '../devserver/webroot';
import { setAddresses } from '../e2e/backend';
import { signInDemoDriver } from '../e2e/journeys/offer';
import { launchBrowser, newPhoneContext } from '../e2e/launcher';
import { englishTable } from '../src/i18n/english';
import { blankAppFiles, BLANK_TEXT } from './blankApp';
import { median } from './harness';
import {
  CACHE,
  digest,
  exportCached,
  forwardBackend,
  ourBuild,
  resetTo,
  ROOT,
  startAppServer,
  type AppServer,
} from './support/webBuild';

/**
 * Web start-up against a blank app of the same toolchain: both are exported for the web (each build cached under
 * .bench-cache while its inputs stay the same), served from 127.0.0.1, and loaded cold (a fresh browser context,
 * so an empty cache) in headless Chromium, alternating. Printed: the median time until the first screen's text is
 * visible, the median first contentful paint, and the bytes of the scripts the page names (raw and gzip).
 */

const LOADS = Math.max(7, Number(process.env.BENCH_WEB_LOADS ?? 9));
/** The signed-out start screen's first button. */
const OUR_TEXT = englishTable.Driver_Connect_PhoneButton ?? 'Sign in with phone';
/** The address of the stop the 10-stop route stands at: the route screen is shown. */
const ROUTE_TEXT = 'Vej 2';

interface Build {
  name: string;
  dist: string;
  text: string;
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

/** What the page writes on its console when the watched text first shows, followed by the time. */
const SHOWN = 'bench:text-shown ';

/** On every load, the page notes when `text` first shows (innerText counts only what is laid out and shown). */
async function watchText(page: Page, text: string): Promise<void> {
  await page.addInitScript(
    ({ wanted, marker }: { wanted: string; marker: string }) => {
      const observer = new MutationObserver(() => {
        if (!document.body?.innerText.includes(wanted)) return;
        observer.disconnect();
        console.info(`${marker}${performance.now()}`);
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    },
    { wanted: text, marker: SHOWN },
  );
}

/**
 * Milliseconds from the start of the navigation `navigate` begins until the watched text showed. The page tells it
 * on its console, so that waiting for it runs nothing in the page: an evaluation would first load Playwright's own
 * script (over 300 KB) into the page, on its main thread, while the start being measured is still under way.
 */
async function textShownAfter(page: Page, navigate: () => Promise<unknown>): Promise<number> {
  const shown = page.waitForEvent('console', { predicate: (m) => m.text().startsWith(SHOWN), timeout: 60000 });
  await navigate();
  return Number((await shown).text().slice(SHOWN.length));
}

/** One cold load: milliseconds from navigation start until `text` is visible, and the first contentful paint. */
async function coldLoad(browser: Browser, url: string, text: string, server?: AppServer): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 411, height: 823 }, locale: 'en-US' });
  try {
    if (server) await forwardBackend(context, server);
    const page = await context.newPage();
    await watchText(page, text);
    const textMs = await textShownAfter(page, () => page.goto(url));
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    const fcpMs = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]!.startTime);
    return { textMs, fcpMs };
  } finally {
    await context.close();
  }
}

/**
 * The route screen after a reload: the demo driver, signed in, at the second stop of the 10-stop route; the page is
 * opened once, then reloaded, and timed from the reload's start until the stop's address shows.
 */
async function routeShowAfterReload(browser: Browser, server: AppServer): Promise<number> {
  await resetTo(server, 'long-route-10');
  const context = await newPhoneContext(browser);
  try {
    await forwardBackend(context, server);
    const page = await context.newPage();
    await signInDemoDriver(page);
    await watchText(page, ROUTE_TEXT);
    await textShownAfter(page, () => page.goto(server.web));
    return await textShownAfter(page, () => page.reload());
  } finally {
    await context.close();
  }
}

function line(name: string, unit: string, ours: number, blank: number, goal?: number): string {
  const factor = ours / blank;
  const fixed = unit === 'ms' ? 0 : 2;
  const target = goal === undefined ? '' : `, goal ≤ ${goal}x ${factor <= goal ? 'met' : 'not met'}`;
  return `${name}: ours ${ours.toFixed(fixed)} ${unit}, blank ${blank.toFixed(fixed)} ${unit}, ours/blank ${factor.toFixed(2)}x${target}`;
}

export async function webStartBench(): Promise<void> {
  mkdirSync(CACHE, { recursive: true });
  const { dist, builtFor } = await ourBuild();
  const builds: Build[] = [{ name: 'ours', dist, text: OUR_TEXT }, buildBlank()];
  const app = await startAppServer(dist, builtFor);
  setAddresses(Number(new URL(app.backend).port), Number(new URL(app.web).port));
  const blankServer = await serveWebRoot(builds[1]!.dist, 0);
  const urls = [app.web, `http://127.0.0.1:${(blankServer.address() as AddressInfo).port}/`];
  const browser = await launchBrowser();
  const loads: Load[][] = builds.map(() => []);
  const routeShows: number[] = [];
  try {
    // One warm-up load each (the browser's own start-up), then the measured loads, by turns.
    for (const [i, build] of builds.entries()) await coldLoad(browser, urls[i]!, build.text, i === 0 ? app : undefined);
    await routeShowAfterReload(browser, app);
    for (let n = 0; n < LOADS; n++) {
      for (const [i, build] of builds.entries())
        loads[i]!.push(await coldLoad(browser, urls[i]!, build.text, i === 0 ? app : undefined));
      routeShows.push(await routeShowAfterReload(browser, app));
    }
  } finally {
    await browser.close();
    blankServer.close();
    app.stop();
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
  const route = median(routeShows);
  const factor = route / ours!.textMs;
  console.log(
    `  route screen after a reload, 10 stops: ${route.toFixed(0)} ms, signed-out first screen ${ours!.textMs.toFixed(0)} ms, ` +
      `route/signed-out ${factor.toFixed(2)}x, goal ≤ 1.25x ${factor <= 1.25 ? 'met' : 'not met'}`,
  );
}
