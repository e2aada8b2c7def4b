import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { setAddresses } from '../e2e/backend';
import { signInDemoDriver } from '../e2e/journeys/offer';
import { launchBrowser, newPhoneContext } from '../e2e/launcher';
import { englishTable } from '../src/i18n/english';
import { BLANK_TEXT, buildBlank } from './blankApp';
import { goal, median } from './harness';
import { applyConditions, DESKTOP, PHONE_CPU, PHONE_LINK, PHONE_NETWORK, type Conditions } from './support/conditions';
import { serveGzipped, type StaticSite } from './support/gzipServer';
import { CACHE, forwardBackend, ourBuild, resetTo, startAppServer, type AppServer } from './support/webBuild';

/**
 * Web start-up against a blank app of the same toolchain: both are exported for the web (each build cached under
 * .bench-cache while its inputs stay the same), served gzipped from 127.0.0.1 and loaded in headless Chromium, by
 * turns, each load in a fresh browser context. Like is measured against like: a cold load (empty cache) against a
 * cold load, a reload in an open tab against a reload. Every figure at 1x CPU and at Chrome's 4x CPU throttling,
 * the signed-out start also on an emulated phone link. Printed: medians of the time until the first screen's text
 * is visible, the first contentful paint, and the bytes of the scripts the page names (raw and gzip).
 */

// Medians of 15: at 9 the route's ratio to the signed-out start moved by up to 0.15 between runs minutes apart.
const LOADS = Number(process.env.BENCH_WEB_LOADS ?? 15);
/** The signed-out start screen's first button. */
const OUR_TEXT = englishTable.Driver_Connect_PhoneButton ?? 'Sign in with phone';
/** The address of the stop the 10-stop route stands at: the route screen is shown. */
const ROUTE_TEXT = 'Vej 2';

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
  const shown = page.waitForEvent('console', { predicate: (m) => m.text().startsWith(SHOWN), timeout: 120000 });
  await navigate();
  return Number((await shown).text().slice(SHOWN.length));
}

interface Start {
  /** The page's address. */
  site: string;
  /** The text that tells the screen is shown. */
  text: string;
  /** Our app's back end, for our own pages. */
  server?: AppServer;
  /** With the demo driver's session stored, at the second stop of the 10-stop route. */
  signedIn?: boolean;
  /** Timed from a reload of the open page (else from the first, cold load in the fresh context). */
  reload?: boolean;
}

interface Load {
  textMs: number;
  fcpMs?: number;
}

/** One start in a fresh browser context: milliseconds until the text is visible, and the first contentful paint. */
async function start(browser: Browser, conditions: Conditions, s: Start): Promise<Load> {
  if (s.signedIn && s.server) await resetTo(s.server, 'long-route-10');
  const context = await newPhoneContext(browser);
  try {
    if (s.server) await forwardBackend(context, s.server);
    const page = await context.newPage();
    if (s.signedIn) await signInDemoDriver(page);
    await applyConditions(context, page, conditions);
    await watchText(page, s.text);
    if (s.reload) {
      await textShownAfter(page, () => page.goto(s.site));
      return { textMs: await textShownAfter(page, () => page.reload()) };
    }
    const textMs = await textShownAfter(page, () => page.goto(s.site));
    if (s.signedIn) return { textMs };
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    const fcpMs = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]!.startTime);
    return { textMs, fcpMs };
  } finally {
    await context.close();
  }
}

/** The starts measured under each set of conditions, by name. */
function startsUnder(conditions: Conditions, ours: string, blank: string, server: AppServer): Record<string, Start> {
  const signedOut = { site: ours, text: OUR_TEXT, server };
  const route = { site: ours, text: ROUTE_TEXT, server, signedIn: true };
  const cold = { blank: { site: blank, text: BLANK_TEXT }, signedOut };
  if (conditions.link) return cold;
  return { ...cold, route, signedOutReload: { ...signedOut, reload: true }, routeReload: { ...route, reload: true } };
}

function line(name: string, unit: string, ours: number, blank: number, limit?: number): string {
  const factor = ours / blank;
  const fixed = unit === 'ms' ? 0 : 2;
  return `${name}: ours ${ours.toFixed(fixed)} ${unit}, blank ${blank.toFixed(fixed)} ${unit}, ours/blank ${factor.toFixed(2)}x${limit === undefined ? '' : goal(factor, limit)}`;
}

export async function webStartBench(): Promise<void> {
  mkdirSync(CACHE, { recursive: true });
  const { dist, builtFor } = await ourBuild();
  const blankDist = buildBlank();
  const app = await startAppServer(dist, builtFor);
  setAddresses(Number(new URL(app.backend).port), Number(new URL(app.web).port));
  const [ours, blank] = await Promise.all([serveGzipped(dist), serveGzipped(blankDist)]);
  const all = [DESKTOP, PHONE_CPU, PHONE_NETWORK];
  const loads = new Map<string, Load[]>();
  const browser = await launchBrowser();
  const sites: StaticSite[] = [ours!, blank!];
  try {
    // One warm-up of each (the browser's own start-up, the build's first compression), then the loads by turns.
    for (const s of Object.values(startsUnder(DESKTOP, ours!.url, blank!.url, app))) await start(browser, DESKTOP, s);
    for (let n = 0; n < LOADS; n++) {
      for (const conditions of all) {
        for (const [name, s] of Object.entries(startsUnder(conditions, ours!.url, blank!.url, app))) {
          const key = `${conditions.name}/${name}`;
          loads.set(key, [...(loads.get(key) ?? []), await start(browser, conditions, s)]);
        }
      }
    }
  } finally {
    await browser.close();
    for (const site of sites) site.close();
    app.stop();
  }
  const text = (key: string): number => median(loads.get(key)!.map((l) => l.textMs));
  const fcp = (key: string): number => median(loads.get(key)!.map((l) => l.fcpMs!));
  console.log(
    `web start, median of ${LOADS} loads by turns in headless Chromium, each in a fresh context, gzip served:`,
  );
  for (const c of [DESKTOP, PHONE_CPU]) {
    const k = (name: string): string => `${c.name}/${name}`;
    console.log(`  ${c.name}:`);
    console.log(
      line(
        '    first screen text visible, cold',
        'ms',
        text(k('signedOut')),
        text(k('blank')),
        c === DESKTOP ? 2 : undefined,
      ),
    );
    console.log(line('    first contentful paint, cold', 'ms', fcp(k('signedOut')), fcp(k('blank'))));
    const route = text(k('route'));
    const signedOut = text(k('signedOut'));
    console.log(
      `    route screen cold with a stored session, 10 stops: ${route.toFixed(0)} ms, signed-out cold ${signedOut.toFixed(0)} ms, ` +
        `route/signed-out ${(route / signedOut).toFixed(2)}x${goal(route / signedOut, 1.5)}`,
    );
    const routeReload = text(k('routeReload'));
    const signedOutReload = text(k('signedOutReload'));
    console.log(
      `    route screen after a reload, 10 stops: ${routeReload.toFixed(0)} ms, signed-out after a reload ${signedOutReload.toFixed(0)} ms, ` +
        `route/signed-out ${(routeReload / signedOutReload).toFixed(2)}x`,
    );
  }
  const link = `${PHONE_LINK.downMbit}/${PHONE_LINK.upMbit} Mbit/s, ${PHONE_LINK.latencyMs} ms`;
  const k = (name: string): string => `${PHONE_NETWORK.name}/${name}`;
  console.log(`  ${PHONE_NETWORK.name} (${link}), 1x CPU:`);
  console.log(line('    first screen text visible, cold', 'ms', text(k('signedOut')), text(k('blank')), 2));
  const [ourBytes, blankBytes] = [entryScripts(dist), entryScripts(blankDist)];
  const mb = (bytes: number): number => bytes / 1024 / 1024;
  console.log(line('  main bundle', 'MB', mb(ourBytes.bytes), mb(blankBytes.bytes)));
  console.log(
    `${line('  main bundle gzip', 'MB', mb(ourBytes.gzip), mb(blankBytes.gzip))}${goal(mb(ourBytes.gzip), 0.4, 'MB')}`,
  );
}
