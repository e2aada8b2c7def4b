import { deflateSync } from 'node:zlib';
import { WEB, control } from '../backend';
import { answerAlert, assert, type Journey } from '../journey';
import { withCameraPage } from '../cameraPage';
import { signInDemoDriver } from './offer';

const HANDOVER = 'collection-points/orders/collected';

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

      const stop = page.getByTestId('collection-point-screen');
      await stop.waitFor({ timeout: 20000 });
      await page.getByText('Mette Hansen').waitFor({ timeout: 10000 });
      assert((await page.getByText('--').count()) >= 1, 'the contact without a name is not shown as "--"');

      // Continue with orders still waiting lists them.
      await page.getByTestId('cp-continue').click();
      await page.getByText('2 orders not handled').waitFor();
      await page.getByTestId('cp-missing-orders-close').click();

      // A damaged order, with a description and a photo from the file chooser.
      await page.getByTestId('cp-order-cp-order-2').click();
      await page.getByTestId('cp-menu-add-deviation').click();
      await page.getByTestId('cp-deviation-damaged').click();
      await page.getByTestId('cp-deviation-description').fill('The box is wet');
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('cp-photo-slot-0').click();
      await answerAlert(page, 'From library...');
      await (await chooser).setFiles({ name: 'damage.png', mimeType: 'image/png', buffer: photo() });
      await page.getByTestId('cp-photo-0').waitFor();
      await page.getByTestId('cp-photo-0-uploading').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('cp-deviation-save').click();
      await stop.waitFor();
      const [deviation] = await control.waitForCalls('collection-points/orders/damaged', 1);
      const report = deviation?.body as { images?: string[]; description?: string } | undefined;
      assert(report?.description === 'The box is wet', `the report said ${JSON.stringify(report)}`);
      assert(report.images?.length === 1 && report.images[0]!.startsWith('public-'), 'the photo was not sent');
      await page.getByTestId('cp-order-cp-order-2-status').getByText('Damaged').waitFor();

      // The first order: one collo scanned by the camera, the other verified by hand.
      await page.getByTestId('cp-order-cp-order-1').click();
      await page.getByTestId('cp-menu-start-collection').click();
      await page.getByTestId('cp-validate-colli-screen').waitFor();
      await page.getByTestId('cp-colli').getByText('Verified', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByTestId('cp-collo-CP1001B').click();
      await page.getByTestId('cp-collo-verify').click();
      await page.getByTestId('cp-colli').getByText('Manually verified').waitFor();
      await page.getByTestId('cp-colli-continue').click();

      // A named signature; the first hand-over fails on the back end and keeps the drawing.
      await page.getByTestId('cp-collect-screen').waitFor();
      const pad = await page.getByTestId('signature-canvas').boundingBox();
      assert(pad, 'no signature pad');
      await page.mouse.move(pad.x + 40, pad.y + 40);
      await page.mouse.down();
      await page.mouse.move(pad.x + 120, pad.y + 80, { steps: 8 });
      await page.mouse.move(pad.x + 200, pad.y + 50, { steps: 8 });
      await page.mouse.up();
      await page.getByTestId('signature-name').click();
      await answerAlert(page, "Use 'Mette Hansen'");
      await control.fault(HANDOVER, { httpStatus: 500, count: 1 });
      await page.getByTestId('cp-collect-deliver').dblclick();
      await page.getByTestId('toast').getByText('Unknown error').waitFor({ timeout: 10000 });
      assert((await control.waitForCalls(HANDOVER, 1)).length === 1, 'the double click sent more than one hand-over');
      await page.getByTestId('signature-clear').waitFor();

      await page.getByTestId('cp-collect-deliver').click();
      await stop.waitFor({ timeout: 10000 });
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
      await stop.waitFor({ timeout: 20000 });
      await page.getByTestId('cp-order-cp-order-2-status').getByText('Damaged').waitFor({ timeout: 10000 });
      assert((await page.getByText('Not handled').count()) === 0, 'an order is still waiting after the reload');
      const updates = (await control.calls('sessions/address-update')).length;
      await page.getByTestId('cp-continue').click();
      // A stop of a group goes on through the group's view; the stop is then completed.
      await page.getByTestId('grouped-stops-continue').click({ timeout: 15000 });
      await stop.waitFor({ state: 'detached', timeout: 15000 });
      const sent = await control.waitForCalls('sessions/address-update', updates + 1);
      assert(sent.length === updates + 1, 'the stop was not completed');
      assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    });
  },
};
