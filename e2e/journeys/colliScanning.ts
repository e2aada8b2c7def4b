import type { Page } from 'playwright-core';
import { COLLI_SCANNING as C } from '../../devserver/fixtures/colliScanning';
import { WEB, control } from '../backend';
import { assert, type Journey } from '../journey';
import { holdLabel, withCameraPage } from '../cameraPage';
import { signInDemoDriver } from './offer';

const UPDATE = 'sessions/address-update';
const IMAGE = 'sessions/add-colli-image';

interface Part {
  name: string;
  value?: string;
}

async function toastSays(page: Page, text: string): Promise<void> {
  await page.getByTestId('toast').getByText(text).first().waitFor({ timeout: 10000 });
}

async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('colli-scanner-manual').click();
  const prompt = page.getByTestId('system-alert');
  await prompt.waitFor();
  await page.getByTestId('system-alert-input').fill(code);
  await prompt.getByRole('button', { name: 'Add barcode' }).click();
  await prompt.waitFor({ state: 'detached' });
}

/** The arrived stop's screen, then the scanner. */
async function openScanner(page: Page): Promise<void> {
  const scanner = page.getByTestId('colli-scanner');
  await page.getByTestId('arrived-continue').or(scanner).first().waitFor({ timeout: 20000 });
  if (await page.getByTestId('arrived-continue').isVisible()) await page.getByTestId('arrived-continue').click();
  await scanner.waitFor({ timeout: 15000 });
}

const [FIRST, SECOND, TYPED, LEFT] = C.toScan;

/** Walks the report's steps with what they offer until it is saved. */
async function reportMissing(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Colli missing' }).click({ timeout: 15000 });
  for (let step = 0; step < 8; step++) {
    const completed = page.getByTestId('problem-completed-screen');
    if (await completed.isVisible()) break;
    for (const id of ['problem-call-continue', 'problem-barcodes-continue', 'problem-fail-stop-continue']) {
      const button = page.getByTestId(id);
      if (await button.isVisible()) await button.click();
    }
    const documentation = page.getByTestId('problem-documentation-continue');
    if (await documentation.isVisible()) {
      await page.getByTestId('problem-description').fill('Not in the van');
      await documentation.click();
    }
    await page.waitForTimeout(500);
  }
  await page.getByTestId('problem-completed-screen').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Return to the route' }).click();
}

export const colliScanning: Journey = {
  name: 'the colli of an arrived delivery are scanned, typed and reported, survive a reload, and are sent',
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

        // The camera reads the first collo; the second and the one of stop 4 are held up through the door.
        const accepted = (code: string) => page.getByTestId(`colli-item-${code}`);
        await page.getByText('2 colli').first().waitFor({ timeout: 30000 });
        await accepted(FIRST!).waitFor();
        await holdLabel(page, SECOND!);
        await toastSays(page, `${SECOND!}: Accepted`);
        await holdLabel(page, C.forStop4);
        await toastSays(page, `This colli ${C.forStop4} belongs to stop 4.`);
        assert((await accepted(C.forStop4).count()) === 0, 'the collo of stop 4 was listed');

        // A typed collo counts after its photo, which is sent; a code holding ":" is refused at once.
        await typeCode(page, TYPED!);
        await toastSays(page, 'You have 1 manual scans left');
        await page.getByTestId('colli-picture-camera').waitFor({ timeout: 15000 });
        // The camera needs a moment before it can take a picture.
        await page.waitForTimeout(1500);
        await page.getByTestId('colli-picture-take').click();
        await page.getByTestId('colli-picture-image').waitFor({ timeout: 15000 });
        await page.getByTestId('colli-picture-continue').click();
        await toastSays(page, `${TYPED!}: Accepted`);
        const images = await control.waitForCalls(IMAGE, 1);
        const barcode = (images[0]?.parts as Part[] | undefined)?.find((p) => p.name === 'barcode')?.value;
        assert(barcode === TYPED, `the photo was sent for ${String(barcode)}`);
        await typeCode(page, 'CS:1009');
        await toastSays(page, 'Scanning error');
        await page.getByTestId('colli-picture').waitFor({ state: 'detached' });

        // After a reload the accepted colli are back.
        await page.reload();
        await openScanner(page);
        for (const code of [FIRST!, SECOND!, TYPED!, C.preMarked]) await accepted(code).waitFor({ timeout: 15000 });
        await page.getByText('4 colli').first().waitFor();

        // Continue with one collo left: it must be handled; a report covers it.
        await page.getByTestId('colli-scanner-continue').click();
        await page.getByTestId('handle-all-description').waitFor();
        const text = await page.getByTestId('handle-all-description').textContent();
        assert(text?.endsWith('you need to handle 1.') === true, `the modal says "${String(text)}"`);
        await page.getByText('Handle all colli').first().waitFor();
        await page.getByTestId('handle-all-mark').click();
        await reportMissing(page);
        await page.getByTestId('colli-scanner').waitFor({ timeout: 15000 });
        await page.getByText('Rejected').first().waitFor({ timeout: 15000 });
        await accepted(LEFT!).waitFor();
        const before = (await control.calls(UPDATE)).length;
        await page.getByTestId('colli-scanner-continue').click();
        const complete = page.getByRole('button', { name: 'Complete' });
        await complete.or(page.getByTestId('en-route-screen')).first().waitFor({ timeout: 15000 });
        if (await complete.isVisible()) await complete.click();
        await page.getByTestId('en-route-screen').waitFor({ timeout: 15000 });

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
      null,
    );
  },
};
