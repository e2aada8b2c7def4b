import type { Page } from 'playwright-core';
import { COLLI_SCANNING as C } from '../../devserver/fixtures/colliScanning';
import { WEB, control } from '../backend';
import { withCameraPage } from '../cameraPage';
import { press } from '../hands';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

const [FIRST] = C.toScan;

function toast(page: Page, text: string) {
  return page.getByTestId('toast').getByText(text).first();
}

export const scannerToasts: Journey = {
  name: "a label left in view: the scanner's toast leaves the bar's buttons free and ends with the scanner",
  async run() {
    await control.reset('colli-scanning');
    await withCameraPage(FIRST!, 'scanner-toasts', async (page, errors) => {
      await signInDemoDriver(page);
      await page.goto(WEB);
      const scanner = page.getByTestId('colli-scanner');
      const arrived = page.getByTestId('arrived-screen');
      await arrived.or(scanner).first().waitFor({ timeout: 20000 });
      if (await arrived.isVisible()) await press(page, 'button', 'Continue');
      await scanner.waitFor({ timeout: 15000 });

      // The label stays in front of the camera: accepted first, then read again as already scanned.
      await toast(page, `${FIRST!}: Accepted`).waitFor({ timeout: 30000 });
      await toast(page, `${FIRST!}: Already scanned`).waitFor({ timeout: 15000 });
      // While the toast is up the bar's torch takes a press at once, twice.
      await press(page, 'button', 'Torch', { timeout: 2000 });
      await press(page, 'button', 'Torch', { timeout: 2000 });
      assert(await toast(page, `${FIRST!}: Already scanned`).isVisible(), 'a press on the torch took the toast away');

      // Leaving the scanner for the problem report takes its toast with it.
      await press(page, 'button', 'Continue');
      await press(page, 'button', 'Mark deviations');
      await page.getByRole('button', { name: 'Colli missing' }).waitFor({ timeout: 15000 });
      await page.waitForTimeout(400);
      assert((await page.getByTestId('toast').count()) === 0, "the scanner's toast lies over the problem report");
      assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    });
  },
};
