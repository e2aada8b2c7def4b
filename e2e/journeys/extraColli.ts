/*
 * Launches the app twice to show which added colli survive. In the first launch one code comes
 * from the camera and one is typed, the camera's is removed, and the driver leaves with Go back.
 * The second launch gets the storage state taken from the first, so whatever the app kept there
 * could come back. It must start at zero, take two typed codes through Finalize, and complete the
 * pickup. The checks look at three places: the row counts on screen, the record in localStorage,
 * and the calls the back end received.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { hideLabel, showLabel } from '../cameraPage';
import { press, typeInto } from '../hands';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';
import { shownPrompt } from './proofActions';

const UPDATE = 'sessions/address-update';
/**
 * The localStorage key that savedRecord reads. It has to match the key the app writes under, since
 * the check after the remove reads the record directly.
 */
const RECORD = 'CurrentTrip_ScannedAddedBarcodes';
const CAMERA_CODE = 'EXTRA-CAM-01';

interface Part {
  name: string;
  value?: string;
}

/** The row of an added collo, named by its code. */
const colloRow = (page: Page, code: string) => page.getByRole('button', { name: code, exact: true });

/**
 * Adds one code by hand, with the scanner of a stop already open. The textbox and the Add button
 * are looked up inside the prompt, so controls behind it cannot match. Waiting for the new row
 * means the next step starts only once the code is in the list.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await press(page, 'button', 'Manually');
  const prompt = shownPrompt(page, 'ENTER MANUALLY');
  await typeInto(page, prompt.getByRole('textbox'), code);
  await press(page, 'button', 'Add barcode', { scope: prompt });
  await colloRow(page, code).waitFor();
}

/** Opens the scanner of stop 2 from its row (named by its number, customer and count). */
async function openStop2(page: Page): Promise<void> {
  await press(page, 'button', /^2 Nordic Furniture A\/S, \d+ colli$/);
  await page.getByRole('heading', { name: 'Add parcel' }).waitFor({ timeout: 15000 });
}

/**
 * Reads the count as it stands, without waiting for a particular value, so callers first wait for
 * the heading of the route list.
 */
async function rowCount(page: Page, stop: number): Promise<string> {
  return (await page.getByTestId(`add-collo-stop-${stop}-count`).innerText()).trim();
}

/**
 * The key is passed as an argument because the function runs in the browser, where this module's
 * constants do not exist.
 */
const savedRecord = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), RECORD);

export const extraColli: Journey = {
  name: 'colli are added to a later stop by camera and by hand; what Back left is not restored after a restart',
  async run({ newPage }) {
    await control.reset('extra-colli');

    // The first run of the app: a label is held in front of the camera.
    await showLabel(CAMERA_CODE);
    // Declared outside the try because the second launch needs it after the finally. A failure
    // inside the try ends the journey before it is read.
    let storageState: Awaited<ReturnType<BrowserContext['storageState']>>;
    try {
      const first = await newPage();
      const page = first.page;
      await signInDemoDriver(page);
      await page.goto(WEB);
      await press(page, 'button', 'Continue', { timeout: 20000 });
      await page.getByRole('heading', { name: 'Add colli to route' }).waitFor({ timeout: 15000 });
      assert((await rowCount(page, 2)) === '0 colli', 'stop 2 starts with colli');
      await openStop2(page);
      // No button is pressed between opening the scanner and this row: the label in front of the
      // camera is enough to add it.
      await colloRow(page, CAMERA_CODE).waitFor({ timeout: 20000 });
      await typeCode(page, 'TYPED-0001');
      // The camera's code removed: the saved record is what Finalize would hand over now.
      await press(page, 'button', CAMERA_CODE);
      await press(page, 'button', 'Remove colli', { scope: page.getByRole('dialog') });
      await colloRow(page, CAMERA_CODE).waitFor({ state: 'detached' });
      const afterRemove = JSON.parse((await savedRecord(page)) ?? 'null') as { barcodes?: { barcode: string }[] };
      // A record without a barcodes list counts as empty. The comparison below covers content and
      // order, so a leftover EXTRA-CAM-01 fails it.
      const saved = (afterRemove.barcodes ?? []).map((entry) => entry.barcode);
      assert(JSON.stringify(saved) === '["TYPED-0001"]', `after the remove the record holds ${JSON.stringify(saved)}`);
      await press(page, 'button', 'Go back');
      await page.getByRole('heading', { name: 'Add colli to route' }).waitFor();
      // The record still held TYPED-0001 a moment ago, yet the stop must show nothing: leaving
      // with Go back does not hand the codes over.
      assert((await rowCount(page, 2)) === '0 colli', `after Back stop 2 shows ${await rowCount(page, 2)}`);
      // Taken after Go back, so it carries what leaving the scanner left behind, and before the
      // close, since a closed context can no longer give its storage.
      storageState = await page.context().storageState();
      assert(first.errors.length === 0, `console errors: ${first.errors.join(' | ')}`);
      await page.context().close();
    } finally {
      // Runs on failure too, so the label does not stay in front of the camera for whatever runs
      // next.
      hideLabel();
    }

    // The app started again with the same storage (and no label in front of the camera).
    const { page: again, errors } = await newPage({ storageState });
    await signInDemoDriver(again);
    await again.goto(WEB);
    await press(again, 'button', 'Continue', { timeout: 20000 });
    await again.getByRole('heading', { name: 'Add colli to route' }).waitFor({ timeout: 15000 });
    // The count is expected to stay at zero, so there is no change to wait for. The pause gives a
    // late restore time to appear; without it the check could pass too early.
    await again.waitForTimeout(500);
    assert((await rowCount(again, 2)) === '0 colli', `after the restart stop 2 shows ${await rowCount(again, 2)}`);
    await openStop2(again);
    await typeCode(again, 'TYPED-0002');
    await typeCode(again, 'TYPED-0003');
    await press(again, 'button', 'Finalize');
    await again.getByRole('heading', { name: 'Add colli to route' }).waitFor();
    assert((await rowCount(again, 2)) === '2 colli', `after Finalize stop 2 shows ${await rowCount(again, 2)}`);

    // Stops 3 and 4 have no colli: the question, then Continue completes the pickup.
    await press(again, 'button', 'Approve');
    await again.getByText('Not all stops have colli', { exact: true }).waitFor();
    await press(again, 'button', 'Continue', { scope: again.getByRole('dialog') });
    await again.getByTestId('en-route-screen').waitFor({ timeout: 15000 });

    // Stop updates of other kinds go to the same address, so only those with a status part of 4
    // are kept.
    const completions = (await control.calls(UPDATE))
      .map((call) => call.parts as Part[])
      .filter((parts) => parts.some((p) => p.name === 'status' && p.value === '4'));
    assert(completions.length === 1, `${completions.length} completions were sent`);
    const field = (name: string) => completions[0]?.find((p) => p.name === name)?.value;
    // The code typed last comes first: 0002 then 0003 is sent as 0003, 0002. The exact match also
    // proves that neither code of the first launch was sent.
    assert(field('addedScan') === 'TYPED-0003:1,TYPED-0002:1', `addedScan was ${field('addedScan')}`);
    // Sorted before comparing, so unlike addedScan the order of these entries is not checked.
    const origins = (field('scanOrigin') ?? '').split(',').sort();
    assert(JSON.stringify(origins) === '["TYPED-0002:2","TYPED-0003:2"]', `scanOrigin was ${field('scanOrigin')}`);
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
