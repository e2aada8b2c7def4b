import type { Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { assert, type Journey } from '../journey';
import { code128Video } from '../labelVideo';
import { launchBrowser, newPhoneContext } from '../launcher';
import { signInDemoDriver } from './offer';

const UPDATE = 'sessions/address-update';
const RECORD = 'CurrentTrip_ScannedAddedBarcodes';
const CAMERA_CODE = 'EXTRA-CAM-01';

interface Part {
  name: string;
  value?: string;
}

async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('add-collo-manual').click();
  await page.getByTestId('system-alert-input').fill(code);
  await page.getByTestId('system-alert').getByRole('button', { name: 'Add barcode' }).click();
  await page.getByTestId(`add-colli-item-${code}`).waitFor();
}

async function openStop2(page: Page): Promise<void> {
  await page.getByTestId('add-collo-stop-2').click();
  await page.getByTestId('add-collo-scanner').waitFor({ timeout: 15000 });
}

async function rowCount(page: Page, stop: number): Promise<string> {
  return (await page.getByTestId(`add-collo-stop-${stop}-count`).innerText()).trim();
}

const savedRecord = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), RECORD);

export const extraColli: Journey = {
  name: 'colli are added to a later stop by camera and by hand; what Back left is not restored after a restart',
  async run({ newPage }) {
    await control.reset('extra-colli');

    // The first run of the app: the fake camera holds a label in view.
    const video = await code128Video(CAMERA_CODE, `e2e/.out/label-${CAMERA_CODE}.y4m`);
    const browser = await launchBrowser({ fakeVideo: video });
    let storageState: Awaited<ReturnType<Awaited<ReturnType<typeof newPhoneContext>>['storageState']>>;
    try {
      const context = await newPhoneContext(browser);
      const page = await context.newPage();
      await signInDemoDriver(page);
      await page.goto(WEB);
      await page.getByTestId('arrived-continue').click({ timeout: 20000 });
      await page.getByTestId('action-add-collo-screen').waitFor({ timeout: 15000 });
      assert((await rowCount(page, 2)) === '0 colli', 'stop 2 starts with colli');
      await openStop2(page);
      await page.getByTestId(`add-colli-item-${CAMERA_CODE}`).waitFor({ timeout: 20000 });
      await typeCode(page, 'TYPED-0001');
      // The camera's code removed: the saved record is what Finalize would hand over now.
      await page.getByTestId(`add-colli-item-${CAMERA_CODE}`).click();
      await page.getByTestId('collo-context-menu-remove').click();
      await page.getByTestId(`add-colli-item-${CAMERA_CODE}`).waitFor({ state: 'detached' });
      const afterRemove = JSON.parse((await savedRecord(page)) ?? 'null') as { barcodes?: { barcode: string }[] };
      const saved = (afterRemove.barcodes ?? []).map((entry) => entry.barcode);
      assert(JSON.stringify(saved) === '["TYPED-0001"]', `after the remove the record holds ${JSON.stringify(saved)}`);
      await page.getByTestId('navigation-button-back').click();
      await page.getByTestId('action-add-collo-screen').waitFor();
      assert((await rowCount(page, 2)) === '0 colli', `after Back stop 2 shows ${await rowCount(page, 2)}`);
      storageState = await context.storageState();
    } finally {
      await browser.close();
    }

    // The app started again with the same storage (and no label in front of the camera).
    const { page, errors } = await newPage({ storageState });
    await signInDemoDriver(page);
    await page.goto(WEB);
    await page.getByTestId('arrived-continue').click({ timeout: 20000 });
    await page.getByTestId('action-add-collo-screen').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    assert((await rowCount(page, 2)) === '0 colli', `after the restart stop 2 shows ${await rowCount(page, 2)}`);
    await openStop2(page);
    await typeCode(page, 'TYPED-0002');
    await typeCode(page, 'TYPED-0003');
    await page.getByTestId('add-collo-finalize').click();
    await page.getByTestId('action-add-collo-screen').waitFor();
    assert((await rowCount(page, 2)) === '2 colli', `after Finalize stop 2 shows ${await rowCount(page, 2)}`);

    // Stops 3 and 4 have no colli: the question, then Continue completes the pickup.
    await page.getByTestId('add-collo-approve').click();
    await page.getByText('Not all stops have colli', { exact: true }).waitFor();
    await page.getByTestId('add-collo-modal-continue').click();
    await page.getByTestId('en-route-screen').waitFor({ timeout: 15000 });

    const completions = (await control.calls(UPDATE))
      .map((call) => call.parts as Part[])
      .filter((parts) => parts.some((p) => p.name === 'status' && p.value === '4'));
    assert(completions.length === 1, `${completions.length} completions were sent`);
    const field = (name: string) => completions[0]?.find((p) => p.name === name)?.value;
    assert(field('addedScan') === 'TYPED-0003:1,TYPED-0002:1', `addedScan was ${field('addedScan')}`);
    const origins = (field('scanOrigin') ?? '').split(',').sort();
    assert(JSON.stringify(origins) === '["TYPED-0002:2","TYPED-0003:2"]', `scanOrigin was ${field('scanOrigin')}`);
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
