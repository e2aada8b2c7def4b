import type { Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { press, typeInto } from '../hands';
import { answerAlert, assert, type Journey } from '../journey';
import { cameraShowsPicture, hideLabel, showLabel } from '../cameraPage';
import { photo } from './collectionPoint';
import { signInDemoDriver } from './offer';
import { DAY_CARD } from './schedule';

const SECTIONS = ['Not handled', 'Missing', 'Damaged', 'Not loaded', 'Loaded'];

/** The section a collo is listed under, read from the list as drawn. */
async function sectionOf(page: Page, barcode: string): Promise<string | undefined> {
  const lines = (await page.getByTestId('preloading-list').innerText()).split('\n').map((l) => l.trim());
  let section: string | undefined;
  for (const line of lines) {
    if (SECTIONS.includes(line)) section = line;
    if (line === barcode) return section;
  }
  return undefined;
}

async function waitForSection(page: Page, barcode: string, section: string): Promise<void> {
  for (let i = 0; i < 75; i++) {
    if ((await sectionOf(page, barcode)) === section) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`${barcode} is under "${await sectionOf(page, barcode)}", not "${section}"`);
}

interface ColloBody {
  collo?: { barcode?: string; handling?: { method?: string; photoId?: string }; deviation?: Record<string, unknown> };
}
const colloOf = (call: Record<string, unknown> | undefined) => (call?.body as ColloBody | undefined)?.collo;

/** From the tabs: today's day of the schedule, the preloading's block, its details. */
async function openPreloadingDetails(page: Page): Promise<void> {
  await press(page, 'tab', /Schedule/, { timeout: 20000 });
  await press(page, 'button', DAY_CARD);
  await press(page, 'button', /Preload #PL-9003/);
  await page.getByTestId('preloading-details-map').waitFor({ timeout: 15000 });
}

/** Opens a collo's menu by a tap on its row and picks the action. */
async function chooseAction(page: Page, barcode: string, action: string): Promise<void> {
  await press(page, 'button', barcode);
  await press(page, 'button', action);
}

/** "Load collo": a photo from the camera, then Continue. */
async function loadWithPhoto(page: Page, barcode: string): Promise<void> {
  await chooseAction(page, barcode, 'Load collo');
  // The camera opens 200 ms after the modal; the photo is taken once its picture shows.
  const photoWindow = page.getByRole('dialog');
  await photoWindow.getByRole('button', { name: 'Take photo' }).waitFor();
  await cameraShowsPicture(page, photoWindow);
  await press(page, 'button', 'Take photo', { scope: photoWindow });
  await photoWindow.getByRole('button', { name: 'Retake image' }).waitFor({ timeout: 10000 });
  await page.getByTestId('collo-photo-image').waitFor({ timeout: 10000 });
  // The screen under the window has a Continue of its own.
  await press(page, 'button', 'Continue', { scope: photoWindow });
  await photoWindow.waitFor({ state: 'detached', timeout: 10000 });
}

export const preloadingJourney: Journey = {
  name: 'a preloading started from the schedule: scanned, damaged, photographed, refused, resumed and completed',
  async run({ newPage }) {
    await control.reset('demo');
    const { page, errors } = await newPage();
    try {
      await signInDemoDriver(page);
      await page.goto(WEB);

      await openPreloadingDetails(page);
      // The driver holds the first collo's label up to the camera as the scanner opens.
      await showLabel('PL9003-001');
      await press(page, 'button', 'Start preloading');
      await page.getByTestId('preloading-screen').waitFor({ timeout: 15000 });
      assert((await control.waitForCalls('preloading/start', 1)).length === 1, 'the preloading was not started');

      // The label in view loads its collo, as scanned.
      await waitForSection(page, 'PL9003-001', 'Loaded');
      const [scanned] = await control.waitForCalls('preloading/load-collo', 1);
      assert(
        colloOf(scanned)?.barcode === 'PL9003-001' && colloOf(scanned)?.handling?.method === 'scanned',
        `the scan sent ${JSON.stringify(scanned?.body)}`,
      );

      // A damaged collo with a description and a photo from the file chooser.
      await chooseAction(page, 'PL9003-002', 'Collo is damaged');
      await typeInto(page, page.getByRole('textbox', { name: 'Description' }), 'The box is crushed');
      const chooser = page.waitForEvent('filechooser');
      // Should a step before the chooser fail, its wait ends with the page and is no fault of its own.
      chooser.catch(() => undefined);
      await press(page, 'button', 'Add image 1');
      await answerAlert(page, 'From library...');
      await (await chooser).setFiles({ name: 'damage.png', mimeType: 'image/png', buffer: photo() });
      await page.getByTestId('deviation-image-0-uploading').waitFor({ state: 'detached', timeout: 10000 });
      await press(page, 'button', 'Save');
      const [damaged] = await control.waitForCalls('preloading/collo-damaged', 1);
      const deviation = colloOf(damaged)?.deviation as { imageIds?: string[]; photoIds?: string[] } | undefined;
      assert(
        deviation?.imageIds?.length === 1 && JSON.stringify(deviation.imageIds) === JSON.stringify(deviation.photoIds),
        `the report sent ${JSON.stringify(damaged?.body)}`,
      );
      await waitForSection(page, 'PL9003-002', 'Damaged');

      // "Load collo" after a photo sends the photo's id with the handling.
      await loadWithPhoto(page, 'PL9003-003');
      const loads = await control.waitForCalls('preloading/load-collo', 2);
      const photoId = colloOf(loads[1])?.handling?.photoId;
      assert(typeof photoId === 'string' && photoId !== '', `the load sent ${JSON.stringify(loads[1]?.body)}`);
      await waitForSection(page, 'PL9003-003', 'Loaded');

      // A load the back end refuses goes back to where it was.
      await control.fault('preloading/load-collo', { httpStatus: 500, count: 1 });
      await loadWithPhoto(page, 'PL9003-004');
      await control.waitForCalls('preloading/load-collo', 3);
      await waitForSection(page, 'PL9003-004', 'Not handled');

      // After a reload no preloading is active; Resume brings back every confirmed status without a new start.
      await page.reload();
      await openPreloadingDetails(page);
      await press(page, 'button', 'Resume preloading');
      await page.getByTestId('preloading-screen').waitFor({ timeout: 15000 });
      await waitForSection(page, 'PL9003-002', 'Damaged');
      for (const [barcode, section] of [
        ['PL9003-001', 'Loaded'],
        ['PL9003-003', 'Loaded'],
        ['PL9003-004', 'Not handled'],
      ] as const) {
        assert((await sectionOf(page, barcode)) === section, `${barcode} is not "${section}" after the reload`);
      }
      assert((await control.calls('preloading/start')).length === 1, 'Resume started the preloading again');

      // The last two colli: one loaded, one missing; then Complete.
      await loadWithPhoto(page, 'PL9003-004');
      await waitForSection(page, 'PL9003-004', 'Loaded');
      await chooseAction(page, 'PL9003-005', 'Collo is missing');
      await typeInto(page, page.getByRole('textbox', { name: 'Description' }), 'Not at the gate');
      await press(page, 'button', 'Save');
      await waitForSection(page, 'PL9003-005', 'Missing');
      // The last collo handled, the completion prompt opens by itself.
      await press(page, 'button', 'Complete', { timeout: 10000 });
      assert((await control.waitForCalls('preloading/complete', 1)).length === 1, 'the completion was not sent');
      await page.getByTestId('preloading-complete').waitFor({ state: 'detached', timeout: 10000 });

      await press(page, 'button', /^close$/i);
      await page.getByRole('tab', { name: /Schedule/ }).waitFor({ timeout: 15000 });
      // The browser logs the refused load; nothing else may show.
      const unexpected = errors.filter((e) => !e.includes('status of 500'));
      assert(unexpected.length === 0, `console errors: ${unexpected.join(' | ')}`);
    } finally {
      hideLabel();
    }
  },
};
