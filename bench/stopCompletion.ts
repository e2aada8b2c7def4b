import type { Browser } from 'playwright-core';
import { setAddresses } from '../e2e/backend';
import { signInDemoDriver } from '../e2e/journeys/offer';
import { launchBrowser, newPhoneContext } from '../e2e/launcher';
import { median } from './harness';
import { forwardBackend, ourBuild, resetTo, startAppServer, type AppServer } from './support/webBuild';

/**
 * A stop's completion on a short and on a long route in headless Chromium: the demo driver, arrived at the second
 * stop of a 10-stop and of a 300-stop route (dev back-end fixtures), taps Continue and then the confirmation. Timed
 * from the confirming tap until the main thread settles: the last frame that came over 50 ms after the one before,
 * until half a second after the next stop's screen shows (or the first frame after the tap, when none was that
 * late); with it the worst frame. Routes by turns, medians.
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
    // The benchmark's own code runs compiled on the page: the compiler's naming helper has to be there too.
    await page.addInitScript('globalThis.__name = (f) => f;');
    await signInDemoDriver(page);
    await page.goto(server.web);
    await page.getByTestId('arrived-continue').click({ timeout: 60000 });
    const confirm = page.getByTestId('arrived-completed-confirm');
    await confirm.waitFor();
    // Let the confirmation's own showing settle before the tap.
    await page.waitForTimeout(300);
    // Every frame's time from before the tap on, and the tap's own time.
    await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __tap?: number; __stop?: boolean };
      w.__frames = [];
      window.addEventListener('pointerdown', (e) => (w.__tap = e.timeStamp), { capture: true, once: true });
      const frame = (now: number): void => {
        w.__frames.push(now);
        if (!w.__stop) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await confirm.click();
    // The next stop's screen comes with the back end's answer; the frames after it count as well.
    await page.getByTestId('en-route-screen').waitFor({ timeout: 30000 });
    await page.waitForTimeout(WATCH_MS);
    const result = await page.evaluate((long) => {
      const w = window as unknown as { __frames: number[]; __tap?: number; __stop?: boolean };
      w.__stop = true;
      const tap = w.__tap;
      if (tap === undefined) return undefined;
      let settled: number | undefined;
      let worst = 0;
      for (let i = 1; i < w.__frames.length; i++) {
        const [before, at] = [w.__frames[i - 1]!, w.__frames[i]!];
        if (at <= tap) continue;
        settled ??= at;
        const gap = at - Math.max(before, tap);
        worst = Math.max(worst, gap);
        if (gap > long) settled = at;
      }
      return settled === undefined ? undefined : { settle: settled - tap, worst };
    }, LONG_FRAME_MS);
    if (!result) throw new Error(`${stops} stops: no frame followed the tap`);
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
