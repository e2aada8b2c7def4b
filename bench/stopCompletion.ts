import type { Browser } from 'playwright-core';
import { setAddresses } from '../e2e/backend';
import { signInDemoDriver } from '../e2e/journeys/offer';
import { launchBrowser, newPhoneContext } from '../e2e/launcher';
import { goal, median } from './harness';
import { applyConditions, DESKTOP, PHONE_CPU, type Conditions } from './support/conditions';
import { forwardBackend, ourBuild, resetTo, startAppServer, type AppServer } from './support/webBuild';

/**
 * A stop's completion on a short and on a long route in headless Chromium, at 1x CPU and at Chrome's 4x CPU
 * throttling: the demo driver, arrived at the second stop of a 10-stop and of a 300-stop route (dev back-end
 * fixtures), taps Continue and then the confirmation. Timed from the confirming tap until the next stop's address
 * is painted, and until the last long task (over 50 ms, as the browser reports them) after the tap has ended; with it the
 * worst frame. Routes and conditions by turns, medians.
 */

const TURNS = Number(process.env.BENCH_COMPLETION_TURNS ?? 9);
/** The address of the stop after the one completed. */
const NEXT_STOP = 'Vej 3';
/** How long the main thread is watched after the next stop shows. */
const WATCH_MS = 1000;

interface Completion {
  shownMs: number;
  settledMs: number;
  worstFrameMs: number;
}

interface Watch {
  __frames: number[];
  __long: number[];
  __tap?: number;
  __shown?: number;
  __stop?: boolean;
}

async function completeStop(
  browser: Browser,
  server: AppServer,
  stops: number,
  conditions: Conditions,
): Promise<Completion> {
  await resetTo(server, `long-route-${stops}`);
  const context = await newPhoneContext(browser);
  try {
    await forwardBackend(context, server);
    const page = await context.newPage();
    // The benchmark's own code runs compiled on the page: the compiler's naming helper has to be there too.
    await page.addInitScript('globalThis.__name = (f) => f;');
    await signInDemoDriver(page);
    await applyConditions(context, page, conditions);
    await page.goto(server.web);
    await page.getByTestId('arrived-continue').click({ timeout: 120000 });
    const confirm = page.getByTestId('arrived-completed-confirm');
    await confirm.waitFor({ timeout: 60000 });
    // Let the confirmation's own showing settle before the tap.
    await page.waitForTimeout(500);
    // From before the tap on: every frame's time, the end of every long task, and when the next stop shows.
    await page.evaluate((next) => {
      const w = window as unknown as Watch;
      w.__frames = [];
      w.__long = [];
      window.addEventListener('pointerdown', (e) => (w.__tap = e.timeStamp), { capture: true, once: true });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__long.push(e.startTime + e.duration);
      }).observe({ type: 'longtask' });
      const shown = new MutationObserver(() => {
        const address = document.querySelector('[data-testid="en-route-address"]');
        if (w.__tap === undefined || !address?.textContent?.includes(next)) return;
        shown.disconnect();
        // Shown once the frame that draws it is painted: the task after that frame's callbacks.
        requestAnimationFrame(() => {
          const after = new MessageChannel();
          after.port1.onmessage = () => (w.__shown = performance.now());
          after.port2.postMessage(undefined);
        });
      });
      shown.observe(document, { childList: true, subtree: true, characterData: true });
      const frame = (now: number): void => {
        w.__frames.push(now);
        if (!w.__stop) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, NEXT_STOP);
    await confirm.click();
    await page.waitForFunction(() => (window as unknown as Watch).__shown !== undefined, undefined, {
      timeout: 60000,
      polling: 100,
    });
    await page.waitForTimeout(WATCH_MS * conditions.cpu);
    const result = await page.evaluate(() => {
      const w = window as unknown as Watch;
      w.__stop = true;
      const tap = w.__tap;
      const shown = w.__shown;
      if (tap === undefined || shown === undefined) return undefined;
      let worst = 0;
      for (let i = 1; i < w.__frames.length; i++) {
        const [before, at] = [w.__frames[i - 1]!, w.__frames[i]!];
        if (at > tap) worst = Math.max(worst, at - Math.max(before, tap));
      }
      const settled = Math.max(shown, ...w.__long.filter((end) => end > tap));
      return { shown: shown - tap, settled: settled - tap, worst };
    });
    if (!result) throw new Error(`${stops} stops: the tap or the next stop was not seen`);
    return { shownMs: result.shown, settledMs: result.settled, worstFrameMs: result.worst };
  } finally {
    await context.close();
  }
}

export async function stopCompletionBench(): Promise<void> {
  const { dist, builtFor } = await ourBuild();
  const server = await startAppServer(dist, builtFor);
  setAddresses(Number(new URL(server.backend).port), Number(new URL(server.web).port));
  const browser = await launchBrowser();
  const all = [DESKTOP, PHONE_CPU];
  const runs = new Map<string, Completion[]>();
  try {
    await completeStop(browser, server, 10, DESKTOP);
    for (let n = 0; n < TURNS; n++) {
      for (const conditions of all) {
        for (const stops of [10, 300]) {
          const run = await completeStop(browser, server, stops, conditions);
          const key = `${conditions.name}/${stops}`;
          runs.set(key, [...(runs.get(key) ?? []), run]);
        }
      }
    }
  } finally {
    await browser.close();
    server.stop();
  }
  console.log(`stop completion, median of ${TURNS} by turns in headless Chromium, from the confirming tap:`);
  for (const conditions of all) {
    const of = (stops: number) => {
      const list = runs.get(`${conditions.name}/${stops}`)!;
      return {
        shown: median(list.map((r) => r.shownMs)),
        settled: median(list.map((r) => r.settledMs)),
        worst: median(list.map((r) => r.worstFrameMs)),
      };
    };
    const [short, long] = [of(10), of(300)];
    const phone = conditions === PHONE_CPU;
    const shownFactor = long.shown / short.shown;
    console.log(`  ${conditions.name}:`);
    console.log(
      `    next stop shown: 300 stops ${long.shown.toFixed(0)} ms, 10 stops ${short.shown.toFixed(0)} ms, 300/10 ${shownFactor.toFixed(2)}x${phone ? goal(shownFactor, 1.5) : ''}`,
    );
    console.log(
      `    last long task ended: 300 stops ${long.settled.toFixed(0)} ms, 10 stops ${short.settled.toFixed(0)} ms, 300/10 ${(long.settled / short.settled).toFixed(2)}x`,
    );
    console.log(
      `    worst frame: 300 stops ${long.worst.toFixed(0)} ms${phone ? goal(long.worst, 100, 'ms') : ''}, 10 stops ${short.worst.toFixed(0)} ms`,
    );
  }
}
