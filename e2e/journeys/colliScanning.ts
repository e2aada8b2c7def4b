import type { Page } from 'playwright-core';
import { COLLI_SCANNING as C } from '../../devserver/fixtures/colliScanning';
import { WEB, control } from '../backend';
import { press, typeInto } from '../hands';
import { answerAlert, assert, shownAlert, type Journey } from '../journey';
import { cameraShowsPicture, hideLabel, holdLabel, withCameraPage } from '../cameraPage';
import { signInDemoDriver } from './offer';

const UPDATE = 'sessions/address-update';
const IMAGE = 'sessions/add-colli-image';

interface Part {
  name: string;
  value?: string;
}

async function toastSays(page: Page, text: string): Promise<void> {
  await page.getByRole('alert').getByText(text).first().waitFor({ timeout: 10000 });
}

/** A code typed in the scanner's prompt for a code read by eye. */
async function typeCode(page: Page, code: string): Promise<void> {
  await press(page, 'button', 'Manually');
  await typeInto(page, shownAlert(page).getByRole('textbox'), code);
  await answerAlert(page, 'Add barcode');
}

/** The arrived stop's screen, then the scanner. */
async function openScanner(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Arrived (Delivery)' }).waitFor({ timeout: 20000 });
  await press(page, 'button', 'Continue');
  await page.getByRole('heading', { name: 'Scanner' }).waitFor({ timeout: 15000 });
}

/** The scanner's list: a row for each collo, named by its code. */
const listed = (page: Page, code: string) => page.getByRole('button', { name: code, exact: true });

const [FIRST, SECOND, TYPED, LEFT] = C.toScan;

/** Walks the report's steps with what they offer until it is saved. */
async function reportMissing(page: Page): Promise<void> {
  await press(page, 'button', 'Colli missing');
  const done = page.getByRole('button', { name: 'Return to the route', exact: true });
  const description = page.getByRole('textbox', { name: 'Description', exact: true });
  const next = page.getByRole('button', { name: 'Continue', exact: true });
  for (let step = 0; step < 8; step++) {
    if (await done.isVisible()) break;
    if (await description.isVisible()) {
      await typeInto(page, description, 'Not in the van');
      await press(page, 'button', 'Create deviation');
    } else if (await next.isVisible()) {
      await press(page, 'button', 'Continue');
    }
    await page.waitForTimeout(500);
  }
  await press(page, 'button', 'Return to the route');
}

export const colliScanning: Journey = {
  name: 'the colli of an arrived delivery are scanned, typed (its photo taken offline) and reported, survive a reload, and are sent',
  async run() {
    await control.reset('colli-scanning');
    // The fake camera holds the first collo's label in view: that read takes the real path through zxing.
    await withCameraPage(
      FIRST!,
      'colli-scanning',
      async (page, errors) => {
        await signInDemoDriver(page);
        await page.goto(WEB);
        await openScanner(page);

        // The camera reads the first collo; the second and the one of stop 4 are held up to it after.
        const accepted = (code: string) => listed(page, code);
        await page.getByText('2 colli').first().waitFor({ timeout: 30000 });
        await accepted(FIRST!).waitFor();
        await holdLabel(page, SECOND!);
        await toastSays(page, `${SECOND!}: Accepted`);
        await holdLabel(page, C.forStop4);
        await toastSays(page, `This colli ${C.forStop4} belongs to stop 4.`);
        hideLabel();
        assert((await accepted(C.forStop4).count()) === 0, 'the collo of stop 4 was listed');

        // A typed collo counts after its photo, which is sent; a code holding ":" is refused at once.
        await typeCode(page, TYPED!);
        await toastSays(page, 'You have 1 manual scans left');
        const picture = page.getByRole('dialog').filter({ hasText: 'Take picture of colli' });
        await picture.waitFor({ timeout: 15000 });
        await cameraShowsPicture(page, picture);
        await press(page, 'button', 'Take photo', { scope: picture });
        await picture.getByRole('button', { name: 'Retake image' }).waitFor({ timeout: 15000 });
        // The connection is gone as the photo goes: it is kept, and sent before the stop's completion.
        await page.context().setOffline(true);
        await press(page, 'button', 'Continue', { scope: picture });
        await toastSays(page, `${TYPED!}: Accepted`);
        await page.context().setOffline(false);
        await typeCode(page, 'CS:1009');
        await toastSays(page, 'Scanning error');
        await picture.waitFor({ state: 'detached' });

        // After a reload the accepted colli are back.
        await page.reload();
        await openScanner(page);
        for (const code of [FIRST!, SECOND!, TYPED!, C.preMarked]) await accepted(code).waitFor({ timeout: 15000 });
        await page.getByText('4 colli').first().waitFor();

        // Continue with one collo left: it must be handled; a report covers it.
        await press(page, 'button', 'Continue');
        const handleAll = page.getByRole('dialog').filter({ hasText: 'Handle all colli' });
        const text = await handleAll.getByText('All colli must be handled').textContent({ timeout: 15000 });
        assert(text?.endsWith('you need to handle 1.') === true, `the modal says "${String(text)}"`);
        await press(page, 'button', 'Mark deviations', { scope: handleAll });
        await reportMissing(page);
        await page.getByRole('heading', { name: 'Scanner' }).waitFor({ timeout: 15000 });
        await page.getByText('Rejected').first().waitFor({ timeout: 15000 });
        await accepted(LEFT!).waitFor();
        const before = (await control.calls(UPDATE)).length;
        await press(page, 'button', 'Continue');
        // The scanner was the stop's last task: the route goes on to the next stop without asking.
        await page.getByRole('heading', { name: /^En route/ }).waitFor({ timeout: 15000 });

        const images = await control.calls(IMAGE);
        const barcode = (images[0]?.parts as Part[] | undefined)?.find((p) => p.name === 'barcode')?.value;
        assert(
          images.length === 1 && barcode === TYPED,
          `the photos sent were for ${String(barcode)} (${images.length})`,
        );
        const sequence = (await control.calls())
          .map((c) => String(c.endpoint))
          .filter((e) => e === IMAGE || e === UPDATE);
        assert(sequence.lastIndexOf(IMAGE) < sequence.lastIndexOf(UPDATE), `the photo went after the completion`);
        const updates = await control.waitForCalls(UPDATE, before + 1);
        const parts = updates[updates.length - 1]?.parts as Part[] | undefined;
        const field = (name: string) => parts?.find((p) => p.name === name)?.value;
        const scan = field('scan')?.split(',').sort();
        assert(
          JSON.stringify(scan) === JSON.stringify([FIRST, SECOND, TYPED].sort()),
          `"scan" was ${String(field('scan'))}`,
        );
        const origins = Object.fromEntries((field('scanOrigin') ?? '').split(',').map((pair) => pair.split(':')));
        assert(
          origins[FIRST!] === '0' && origins[SECOND!] === '0' && origins[TYPED!] === '2',
          `"scanOrigin" was ${String(field('scanOrigin'))}`,
        );
        assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
      },
      // The browser's own line for the photo sent while the connection is gone.
      /ERR_INTERNET_DISCONNECTED/,
    );
  },
};
