import type { Locator, Page } from 'playwright-core';
import { blankVideo, code128Video } from './labelVideo';
import { launchBrowser, newPhoneContext } from './launcher';

/**
 * What the fake camera of every browser of the run plays. Chromium reads its frames from the file while a camera is
 * open, so a label shown here is what the scanning screen on show (or the next one) sees, as a driver holds a parcel
 * up to the phone.
 */
export const CAMERA_VIDEO = 'e2e/.out/camera.y4m';

/** Holds a Code 128 label in front of the camera: the camera open now, and the next one opened, see it. */
export async function showLabel(code: string): Promise<void> {
  await code128Video(code, CAMERA_VIDEO);
}

/** Takes the label away: the camera sees a blank sheet. */
export function hideLabel(): void {
  blankVideo(CAMERA_VIDEO);
}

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
  await showLabel(label);
  const browser = await launchBrowser({ fakeVideo: CAMERA_VIDEO });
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
    hideLabel();
  }
}

/**
 * Holds the next label up to the camera open on the page: the video the camera plays changes under it, and the
 * scanning screen on show reads it as it reads any label.
 */
export async function holdLabel(page: Page, code: string): Promise<void> {
  await page.locator('video').first().waitFor({ timeout: 15000 });
  await showLabel(code);
}

/**
 * Waits until the camera on show (within `scope` where given) shows its picture: its video has a frame drawn, which
 * is when a driver sees the view and takes the photo.
 */
export async function cameraShowsPicture(page: Page, scope?: Locator): Promise<void> {
  const video = (scope ?? page).locator('video').last();
  await video.waitFor({ timeout: 15000 });
  await page.waitForFunction(
    (v) => v instanceof HTMLVideoElement && v.readyState >= v.HAVE_CURRENT_DATA && v.videoWidth > 0 && !v.paused,
    await video.elementHandle(),
    { timeout: 15000 },
  );
}
