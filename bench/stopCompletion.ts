import type { Browser } from 'playwright-core';
import { setAddresses } from '../e2e/backend';
import { signInDemoDriver } from '../e2e/journeys/offer';
import { launchBrowser, newPhoneContext } from '../e2e/launcher';
import { median } from './harness';
import { forwardBackend, ourBuild, resetTo, startAppServer, type AppServer } from './support/webBuild';

/**
 * A stop's completion on a short and on a long route in headless Chromium: the demo driver, arrived at the second
 * stop of a 10-stop and of a 300-stop route (dev back-end fixtures), taps Continue and then the confirmation. Timed
 * from the confirming tap until the main thread settles: the end of the last frame over 50 ms in the 1.5 s after
 * the tap (or the first frame, when none is that long); with it the worst frame. Routes by turns, medians.
 */

const TURNS = Math.max(5, Number(process.env.BENCH_COMPLETION_TURNS ?? 7));
const LONG_FRAME_MS = 50;
const WATCH_MS = 1500;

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
    await page.evaluate(
      ({ watch, long: LONG }) => {
        const w = window as unknown as { __completion?: Promise<{ settle: number; worst: number }> };
        w.__completion = new Promise((done) => {
          window.addEventListener(
            'pointerdown',
            (e) => {
              const start = e.timeStamp;
              let last = start;
              let settle = 0;
              let worst = 0;
              const frame = (now: number): void => {
                const gap = now - last;
                last = now;
                if (gap > worst) worst = gap;
                if (gap > LONG || settle === 0) settle = now - start;
                if (now - start < watch) requestAnimationFrame(frame);
                else done({ settle, worst });
              };
              requestAnimationFrame(frame);
            },
            { capture: true, once: true },
          );
        });
      },
      { watch: WATCH_MS, long: LONG_FRAME_MS },
    );
    await confirm.click();
    const result = await page.evaluate(
      () => (window as unknown as { __completion: Promise<{ settle: number; worst: number }> }).__completion,
    );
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
      for (const stops of [10, 300] as const) runs[stops].push(await completeStop(browser, server, stops));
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
