import type { Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { CAMERA_VIDEO, cameraShowsPicture, hideLabel } from '../cameraPage';
import { press, typeInto } from '../hands';
import { assert, type Journey } from '../journey';
import { writeVideo } from '../labelVideo';
import { signInDemoDriver } from './offer';
import { completions, draw, takePhoto } from './proofActions';

const WIDTH = 1920;
const HEIGHT = 1080;
const PHOTOS = 4;

/**
 * What the camera sees at a stop: a full-size picture of fine detail (a parcel's label and its surroundings in
 * daylight), which no JPEG makes small. Written for the fake camera, which reads its file anew whenever a page opens
 * it: the next camera opened takes its photos at 1920 x 1080.
 */
function showBusyScene(): void {
  let seed = 7;
  const luma = new Uint8Array(WIDTH * HEIGHT);
  for (let i = 0; i < luma.length; i += 1) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    luma[i] = 16 + (seed >>> 24) * (219 / 255);
  }
  writeVideo(CAMERA_VIDEO, luma, WIDTH, HEIGHT);
}

/** Reloads the page as a restart does, and waits for what the stop should show then. */
async function reload(page: Page, shown: () => Promise<unknown>, after: string): Promise<void> {
  await page.reload();
  await shown().catch(() => {
    throw new Error(`after a reload past ${after} the stop does not go on at its next step`);
  });
}

export const proofStorage: Journey = {
  name: "full-size photos, a count of the stop's own colli and a signature outlive reloads, and are sent once",
  async run({ newPage }) {
    await control.reset('edit-actions');
    const { page, errors } = await newPage();
    await signInDemoDriver(page);
    await page.goto(WEB);
    showBusyScene();
    try {
      await press(page, 'button', 'Continue', { timeout: 20000 });

      // Several full-size photos: together far more than the browser's storage holds.
      await cameraShowsPicture(page, page.getByTestId('multiple-pictures-camera'));
      for (let i = 0; i < PHOTOS; i += 1) await takePhoto(page, i);
      await press(page, 'button', 'Accept pictures');
      // The count of the stop's own colli (the stop is the second of the route).
      const count = () => page.getByRole('textbox', { name: 'Colli 2', exact: true });
      await count().waitFor({ timeout: 15000 });
      await reload(page, () => count().waitFor({ timeout: 20000 }), 'the photos');

      await typeInto(page, count(), '3');
      await press(page, 'button', 'Continue');
      // The pad is a drawing surface, named by no text once a stroke has hidden its "Sign here".
      const pad = () => page.getByTestId('signature-canvas');
      await pad().waitFor({ timeout: 15000 });
      await reload(page, () => pad().waitFor({ timeout: 20000 }), 'the count');
      // The proof list above the pad shows the count that was taken before the reload.
      const total = await page.getByTestId('colli-count-total').textContent();
      assert(total === '3', `after the reloads the count reads ${total}`);

      await draw(page, pad());
      await press(page, 'button', 'Add name');
      await press(page, 'button', /^Use '/);
      await press(page, 'button', 'Approve');
      await pad().waitFor({ state: 'detached', timeout: 15000 });
    } finally {
      hideLabel();
    }

    const [completion, more] = await completions();
    assert(completion !== undefined && more === undefined, 'not one completion was sent');
    const field = (name: string) => completion.find((p) => p.name === name);
    const ids = (field('photoIds')?.value ?? '').split(',');
    assert(ids.length === PHOTOS && new Set(ids).size === PHOTOS, `photo ids sent: ${ids.join(',')}`);
    assert(ids.every((id) => id.startsWith('public-')), `photo ids sent: ${ids.join(',')}`);
    const counts = field('handoverVerificationCount')?.value;
    assert(counts === '90012:3', `counts sent: ${counts}`);
    assert(field('signature')?.file?.mimetype === 'image/png', 'no signature was sent');
    // The photos were full size: as data: addresses they held more than the browser's storage takes for all its
    // records together (5,242,880 characters).
    const uploads = await control.calls('files/upload/public');
    const sizes = uploads.map((c) => (c.body as { files?: { file?: { size: number } } }).files?.file?.size ?? 0);
    const characters = sizes.reduce((sum, size) => sum + Math.ceil(size / 3) * 4, 0);
    assert(characters > 5_242_880, `the photos took ${characters} characters as data: addresses`);
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
