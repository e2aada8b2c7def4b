import type { Locator, Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { checkScreen } from '../axe';
import { press, screenSettled, typeInto } from '../hands';
import { answerAlert, assert, shownAlert, type Journey } from '../journey';

/** Two taps of one finger at the control's middle, as fast as a hurried driver gives them. */
async function doubleTap(page: Page, control: Locator): Promise<void> {
  await control.waitFor({ timeout: 15000 });
  await checkScreen(page);
  const box = await control.boundingBox();
  assert(box !== null, 'the control has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(120);
  await page.touchscreen.tap(x, y);
}

const selectedText = (page: Page): Promise<string> => page.evaluate(() => window.getSelection()?.toString() ?? '');

export const backAndDoubleTaps: Journey = {
  name: "the browser's back on the route screen, and double taps on the way in and at a stop",
  async run({ newPage }) {
    await control.reset('plain-route');
    const { page, errors } = await newPage();
    await page.goto(WEB);
    await page.getByTestId('connect-start').waitFor({ timeout: 15000 });

    // A double tap on "Send verification code": the next screen's texts are not selected by the second tap.
    await press(page, 'button', 'Connect with Phone');
    await typeInto(page, page.getByRole('textbox', { name: /^[X\d ]+$/ }), '20304050');
    await doubleTap(page, page.getByRole('button', { name: 'Send verification code', exact: true }));
    await page.getByText('+45 20304050').waitFor({ timeout: 15000 });
    await screenSettled(page);
    const selected = await selectedText(page);
    assert(selected === '', `the second tap selected "${selected}"`);
    await typeInto(page, page.getByRole('textbox', { name: 'VERIFICATION CODE' }), '1234');

    // The route in progress shows; the browser's back is the phone's back button there: it asks whether to leave.
    const enRoute = page.getByTestId('en-route-screen');
    await enRoute.waitFor({ timeout: 20000 });
    const address = page.url();
    await page.goBack();
    await shownAlert(page, 'Leave app').waitFor({ timeout: 10000 });
    await answerAlert(page, 'Dismiss');
    assert(page.url() === address, `the back went from ${address} to ${page.url()}`);
    assert(await enRoute.isVisible(), 'the route screen went');

    // At the stop, Arrived; a double tap on Continue: the first opens the confirmation, the second does not cancel it.
    await page.context().setGeolocation({ latitude: 55.6663, longitude: 12.3986, accuracy: 10 });
    await press(page, 'button', 'Arrived');
    await press(page, 'button', 'Yes, I have arrived', { scope: page.getByRole('dialog') });
    await page.getByTestId('arrived-screen').waitFor({ timeout: 15000 });
    await doubleTap(page, page.getByRole('button', { name: 'Continue', exact: true }));
    const confirm = page.getByRole('dialog').getByRole('button', { name: 'Complete', exact: true });
    await confirm.waitFor({ timeout: 10000 });
    // A second tap that closed the confirmation would have faded it out by now.
    await screenSettled(page);
    assert(await confirm.isVisible(), 'the second tap closed the confirmation');
    await press(page, 'button', 'Complete', { scope: page.getByRole('dialog') });
    await page.getByTestId('en-route-screen').getByText('Nørregade 10').first().waitFor({ timeout: 15000 });
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
