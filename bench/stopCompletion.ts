import type { Browser } from 'playwright-core';
import { setAddresses } from '../e2e/backend';
import { signInDemoDriver } from '../e2e/journeys/offer';
import { launchBrowser, newPhoneContext } from '../e2e/launcher';
import { median } from './harness';
import { forwardBackend, ourBuild, resetTo, startAppServer, type AppServer } from './support/webBuild';

/**
 * A stop's completion on a short and on a long route in headless Chromium: the demo driver, arrived at the second
 * stop of a 10-stop and of a 300-stop route (dev back-end fixtures), taps Continue and then the confirmation. Timed
 * from the confirming tap until the main thread settles: the end of the last task over 50 ms until half a second
 * after the next stop's screen shows (or the tap's own frame, when none is that long); with it the worst such
 * task. Routes by turns, medians.
 */

const TURNS = Math.max(5, Number(process.env.BENCH_COMPLETION_TURNS ?? 7));
const LONG_FRAME_MS = 50;
const WATCH_MS = 500;

interface Completion {
  settleMs: number;
  worstFrameMs: number;
}

async function completeStop(browser: Browser, server: AppServer, stops: number): Promise<Completion> {
  await resetTo(server, `long-route-${stops}`);
  const context = await newPhoneContext(browser);
  try {
    await forwardBackend(context, server);
    const page = await context.newPage();
    await signInDemoDriver(page);
    await page.goto(server.web);
    await page.getByTestId('arrived-continue').click({ timeout: 60000 });
    const confirm = page.getByTestId('arrived-completed-confirm');
    await confirm.waitFor();
    // Let the confirmation's own showing settle before the tap.
    await page.waitForTimeout(300);
    // The main thread's long tasks (over 50 ms) and the tap's own event entry (until the frame that shows its effect).
    await page.evaluate(() => {
      const w = window as unknown as {
        __long: { start: number; end: number }[];
        __tap: { start: number; end: number }[];
      };
      w.__long = [];
      w.__tap = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__long.push({ start: e.startTime, end: e.startTime + e.duration });
      }).observe({ type: 'longtask' });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          if (e.name === 'pointerdown' || e.name === 'pointerup' || e.name === 'click') {
            w.__tap.push({ start: e.startTime, end: e.startTime + e.duration });
          }
        }
      }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
    });
    await confirm.click();
    // The next stop's screen comes with the back end's answer; the frames after it count as well.
    await page.getByTestId('en-route-screen').waitFor({ timeout: 30000 });
    await page.waitForTimeout(WATCH_MS);
    const result = await page.evaluate((long) => {
      const w = window as unknown as {
        __long: { start: number; end: number }[];
        __tap: { start: number; end: number }[];
      };
      const tap = w.__tap[0];
      if (!tap) return undefined;
      const frames = [...w.__tap, ...w.__long.filter((t) => t.start >= tap.start)];
      const settled = Math.max(
        ...w.__tap.map((t) => t.end),
        ...frames.filter((t) => t.end - t.start > long).map((t) => t.end),
      );
      const worst = Math.max(...frames.map((t) => t.end - t.start));
      return { settle: settled - tap.start, worst };
    }, LONG_FRAME_MS);
    if (!result) throw new Error(`${stops} stops: the tap left no event entry`);
    await page.getByTestId('en-route-screen').waitFor({ timeout: 30000 });
    return { settleMs: result.settle, worstFrameMs: result.worst };
  } finally {
    await context.close();
  }
}

export async function stopCompletionBench(): Promise<void> {
  const { dist, builtFor } = await ourBuild();
  const server = await startAppServer(dist, builtFor);
  setAddresses(Number(new URL(server.backend).port), Number(new URL(server.web).port));
  const browser = await launchBrowser();
  const runs: Record<10 | 300, Completion[]> = { 10: [], 300: [] };
  try {
    await completeStop(browser, server, 10);
    for (let n = 0; n < TURNS; n++) {
      for (const stops of [10, 300] as const) {
        const run = await completeStop(browser, server, stops);
        console.log(`  ${stops} stops: ${run.settleMs.toFixed(0)} ms, worst frame ${run.worstFrameMs.toFixed(0)} ms`);
        runs[stops].push(run);
      }
    }
  } finally {
    await browser.close();
    server.stop();
  }
  const [short, long] = ([10, 300] as const).map((stops) => ({
    settle: median(runs[stops].map((r) => r.settleMs)),
    worst: median(runs[stops].map((r) => r.worstFrameMs)),
  }));
  const factor = long!.settle / short!.settle;
  const met = (ok: boolean): string => (ok ? 'met' : 'not met');
  console.log(
    `stop completion, median of ${TURNS} by turns in headless Chromium (tap until the last frame over ${LONG_FRAME_MS} ms):`,
  );
  console.log(
    `  300 stops: settled ${long!.settle.toFixed(0)} ms (goal ≤ 60 ms ${met(long!.settle <= 60)}), worst frame ${long!.worst.toFixed(0)} ms (goal ≤ 50 ms ${met(long!.worst <= 50)})`,
  );
  console.log(
    `  10 stops: settled ${short!.settle.toFixed(0)} ms, worst frame ${short!.worst.toFixed(0)} ms; 300/10 ${factor.toFixed(2)}x, goal ≤ 1.5x ${met(factor <= 1.5)}`,
  );
}
