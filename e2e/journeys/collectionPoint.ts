import { deflateSync } from 'node:zlib';
import { WEB, control } from '../backend';
import type { Locator, Page } from 'playwright-core';
import { checkScreen } from '../axe';
import { press, sign, tap, touchStroke, typeInto } from '../hands';
import { answerAlert, assert, type Journey } from '../journey';
import { hideLabel, withCameraPage } from '../cameraPage';
import { signInDemoDriver } from './offer';

const HANDOVER = 'collection-points/orders/collected';

/** An order's row in the list, named by its order number. */
export const orderRow = (page: Page, order: string): Locator => page.getByRole('button', { name: order, exact: true });

/** The sheet on show (the order's menu, the colli's, the missing orders). */
export const sheet = (page: Page): Locator => page.getByRole('dialog');

/** Two taps on the control in quick succession, as an impatient finger does. */
async function doubleTap(page: Page, control: Locator): Promise<void> {
  await control.waitFor({ timeout: 15000 });
  await checkScreen(page);
  const box = await control.boundingBox();
  assert(box !== null, 'the control has no box');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touchStroke(page, [at, at]);
  await touchStroke(page, [at, at]);
}

/** A small grey PNG the driver picks as a deviation photo. */
export function photo(): Buffer {
  const crc = (buf: Buffer) => {
    let c = ~0;
    for (const b of buf) {
      c ^= b;
      for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
    }
    return ~c >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(8, 0);
  ihdr.writeUInt32BE(8, 4);
  ihdr.set([8, 0, 0, 0, 0], 8);
  const rows = Buffer.alloc(8 * 9, 0x80);
  for (let y = 0; y < 8; y++) rows[y * 9] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const collectionPoint: Journey = {
  name: 'at a collection point the driver documents a deviation, verifies colli and hands an order over',
  async run() {
    await control.reset('collection-point');
    // The fake camera holds the label of the first order's first collo in view.
    await withCameraPage('CP1001A', 'collection-point', async (page, errors) => {
      await signInDemoDriver(page);
      await page.goto(WEB);

      const search = page.getByRole('textbox', { name: 'Search by name, phone or order' });
      await search.waitFor({ timeout: 20000 });
      await page.getByText('Mette Hansen').waitFor({ timeout: 10000 });
      assert((await page.getByText('--').count()) >= 1, 'the contact without a name is not shown as "--"');

      // Continue with orders still waiting lists them.
      await press(page, 'button', 'Continue');
      await sheet(page).getByText('2 orders not handled').waitFor();
      await press(page, 'button', 'Close', { scope: sheet(page) });
      await sheet(page).waitFor({ state: 'hidden' });

      // A damaged order, with a description and a photo from the file chooser.
      await tap(page, orderRow(page, 'ORD-1002'));
      await press(page, 'button', 'Add deviation', { scope: sheet(page) });
      await press(page, 'button', 'Damaged order');
      await typeInto(page, page.getByRole('textbox', { name: 'Description' }), 'The box is wet');
      const chooser = page.waitForEvent('filechooser');
      await press(page, 'button', 'Add image 1');
      await answerAlert(page, 'From library...');
      await (await chooser).setFiles({ name: 'damage.png', mimeType: 'image/png', buffer: photo() });
      // The photo and its spinner: pictures that name nothing.
      await page.getByTestId('cp-photo-0').waitFor();
      await page.getByTestId('cp-photo-0-uploading').waitFor({ state: 'detached', timeout: 10000 });
      await press(page, 'button', 'Save');
      await search.waitFor();
      const [deviation] = await control.waitForCalls('collection-points/orders/damaged', 1);
      const report = deviation?.body as { images?: string[]; description?: string } | undefined;
      assert(report?.description === 'The box is wet', `the report said ${JSON.stringify(report)}`);
      assert(report.images?.length === 1 && report.images[0]!.startsWith('public-'), 'the photo was not sent');
      await orderRow(page, 'ORD-1002').getByText('Damaged').waitFor();

      // The first order: one collo scanned by the camera, the other verified by hand.
      await tap(page, orderRow(page, 'ORD-1001'));
      await press(page, 'button', 'Start collection', { scope: sheet(page) });
      await page.getByText('Colli verification').waitFor();
      // The list's sections (apart from the toast, which says the same).
      const colli = page.getByTestId('cp-colli');
      await colli.getByText('Verified', { exact: true }).waitFor({ timeout: 20000 });
      // The driver lowers the parcel: the camera sees no label from here, and reads it no more.
      hideLabel();
      await press(page, 'button', 'CP1001B');
      await press(page, 'button', 'Verify collo', { scope: sheet(page) });
      await colli.getByText('Manually verified', { exact: true }).waitFor();
      await press(page, 'button', 'Continue');

      // A named signature, its stroke starting 40 px from the screen's edge (where a swipe back would start); the
      // first hand-over fails on the back end and keeps the drawing.
      // The pad is a blank surface: it names nothing.
      await sign(page, page.getByTestId('signature-canvas'), { fromLeft: 40 });
      const nameButton = page.getByRole('button', { name: 'Add signature name', exact: true, disabled: false });
      await tap(page, nameButton);
      await answerAlert(page, "Use 'Mette Hansen'");
      // The failure takes a moment, as a real one does: the double tap's second tap lands while the first is sent.
      await control.fault(HANDOVER, { httpStatus: 500, delayMs: 1500, count: 1 });
      const deliver = page.getByRole('button', { name: 'Deliver', exact: true });
      await doubleTap(page, deliver);
      await page.getByRole('alert').getByText('Unknown error').waitFor({ timeout: 10000 });
      assert((await control.waitForCalls(HANDOVER, 1)).length === 1, 'the double tap sent more than one hand-over');
      await page.getByRole('button', { name: 'Clear', exact: true }).waitFor();

      await tap(page, deliver);
      await search.waitFor({ timeout: 10000 });
      const handOvers = await control.waitForCalls(HANDOVER, 2);
      assert(handOvers.length === 2, `${handOvers.length} hand-overs were sent`);
      const body = handOvers[1]?.body as {
        colli?: { barcode: string; verificationMethod?: string }[];
        signature?: { name?: string; imageId?: string };
      };
      const methods = Object.fromEntries((body.colli ?? []).map((c) => [c.barcode, c.verificationMethod]));
      assert(
        methods.CP1001A === 'scanned' && methods.CP1001B === 'selected',
        `the colli were sent as ${JSON.stringify(methods)}`,
      );
      assert(
        body.signature?.name === 'Mette Hansen' && body.signature.imageId?.startsWith('sensitive-'),
        `the signature was sent as ${JSON.stringify(body.signature)}`,
      );

      // After a reload the statuses come from the back end; with no order waiting, Continue completes the stop.
      await page.reload();
      await search.waitFor({ timeout: 20000 });
      await orderRow(page, 'ORD-1002').getByText('Damaged').waitFor({ timeout: 10000 });
      assert((await page.getByText('Not handled').count()) === 0, 'an order is still waiting after the reload');
      const updates = (await control.calls('sessions/address-update')).length;
      await press(page, 'button', 'Continue');
      // A stop of a group goes on through the group's view; the stop is then completed.
      const group = sheet(page).filter({ hasText: 'Task overview' });
      await press(page, 'button', 'Continue', { scope: group });
      await search.waitFor({ state: 'detached', timeout: 15000 });
      const sent = await control.waitForCalls('sessions/address-update', updates + 1);
      assert(sent.length === updates + 1, 'the stop was not completed');
      assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    });
  },
};
