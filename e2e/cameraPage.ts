import type { Page } from 'playwright-core';
import { code128Video } from './labelVideo';
import { launchBrowser, newPhoneContext } from './launcher';

/**
 * Runs a journey in a browser of its own whose fake camera holds a Code 128 label in view. Console errors are
 * collected in `errors`, except the browser's lines for the faults the journey injects (`injected`: by default
 * answers made to fail with status 500); a failure leaves a picture under `shot`.
 */
export async function withCameraPage(
  label: string,
  shot: string,
  run: (page: Page, errors: string[]) => Promise<void>,
  injected: RegExp | null = /status of 500/,
): Promise<void> {
  const video = await code128Video(label, `e2e/.out/label-${label}.y4m`);
  const browser = await launchBrowser({ fakeVideo: video });
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  try {
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' && !injected?.test(m.text())) errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));
    await run(page, errors);
  } catch (e) {
    await page.screenshot({ path: `e2e/.out/${shot}.png` }).catch(() => undefined);
    throw e;
  } finally {
    await browser.close();
  }
}

/** A label held up to the camera (beside a fake video, if any): the development build's camera door. */
export async function holdLabel(page: Page, code: string): Promise<void> {
  await page.evaluate((c) => {
    (globalThis as unknown as { __driverCamera: { scan(v: string[]): void } }).__driverCamera.scan([c]);
  }, code);
}
