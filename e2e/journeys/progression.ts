import type { Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { assert, type Journey } from '../journey';
import { countStopUpdates, resumeFailed } from '../tally';
import { signInDemoDriver } from './offer';

const UPDATE = 'sessions/address-update';
const GENERAL_ERROR = 'Ups...Something failed on our end. Sorry! Please try later';

/** Waits for the sub-screen and checks that it shows the stop's address. */
async function at(page: Page, screen: string, address: string): Promise<void> {
  const view = page.getByTestId(`${screen}-screen`);
  await view.waitFor({ timeout: 15000 });
  const text = await view.innerText();
  assert(text.includes(address), `the ${screen} screen shows "${text}", not ${address}`);
}

/** The confirmation that a stop screen's button opens for a stop without tasks. */
const CONFIRMATIONS: Record<string, string> = {
  'en-route-arrive': 'en-route-arrived-confirm',
  'arrived-continue': 'arrived-completed-confirm',
};

/** Presses the sub-screen's button, and confirms where the button asks first. */
async function press(page: Page, button: string): Promise<void> {
  await page.getByTestId(button).click();
  const confirm = CONFIRMATIONS[button];
  if (confirm) await page.getByTestId(confirm).click();
}

/** Presses the sub-screen's button; the next sub-screen shows, and again after a reload of the page. */
async function step(page: Page, button: string, screen: string, address: string): Promise<void> {
  await press(page, button);
  await at(page, screen, address);
  await page.reload();
  await at(page, screen, address).catch((error: unknown) => {
    resumeFailed();
    throw error;
  });
}

/**
 * A stop update fails as the fault says: the error view shows (titled `title` when given); Retry sends nothing and
 * shows the sub-screen again.
 */
async function failOnce(
  page: Page,
  fault: Record<string, unknown>,
  button: string,
  [screen, address]: [string, string],
  title?: string,
): Promise<void> {
  await control.fault(UPDATE, fault);
  await press(page, button);
  const retry = page.getByTestId('error-action-one');
  await retry.waitFor({ timeout: 15000 });
  // The browser may send a request again by itself once when its connection drops; a fault it left unused is
  // replaced by one that changes nothing.
  await control.fault(UPDATE, { delayMs: 0 });
  if (title !== undefined) assert((await page.getByText(title).count()) === 1, `the error view is not titled ${title}`);
  const sent = (await control.calls(UPDATE)).length;
  await retry.click();
  await at(page, screen, address);
  assert((await control.calls(UPDATE)).length === sent, 'Retry sent a stop update');
}

export const routeProgression: Journey = {
  name: 'a route is carried stop by stop to its receipt across reloads, failed updates and a lost answer, and ends on the main tabs',
  async run({ newPage }) {
    await control.reset('plain-route');
    const { page, errors } = await newPage();
    await signInDemoDriver(page);
    await page.goto(WEB);

    await at(page, 'en-route', 'Lagervej 1');
    await step(page, 'en-route-arrive', 'arrived', 'Lagervej 1');
    await step(page, 'arrived-continue', 'en-route', 'Nørregade 10');

    // The back end answers the arrival with a failure in its envelope: the error view names it.
    await failOnce(page, { envelopeStatus: 500 }, 'en-route-arrive', ['en-route', 'Nørregade 10'], GENERAL_ERROR);
    await step(page, 'en-route-arrive', 'arrived', 'Nørregade 10');

    // The connection drops under the completion.
    await failOnce(page, { drop: true, count: 2 }, 'arrived-continue', ['arrived', 'Nørregade 10']);
    await step(page, 'arrived-continue', 'break', 'Rasteplads Køge');
    await step(page, 'break-continue', 'en-route', 'Vesterbrogade 50');
    await step(page, 'en-route-arrive', 'arrived', 'Vesterbrogade 50');

    // The back end takes the last completion, then the connection drops before its answer: the app finds the
    // completion in the back end's route and moves on to the receipt, without an error and without sending it again.
    await control.fault(UPDATE, { dropAfter: true });
    await press(page, 'arrived-continue');
    await page.getByTestId('receipt-screen').waitFor({ timeout: 15000 });
    assert((await page.getByTestId('error-action-one').count()) === 0, 'the error view shows after a taken completion');
    await page.getByTestId('receipt-continue').click();
    await page.getByTestId('online').waitFor({ timeout: 15000 });

    // One arrival and one completion per stop (the break only completed), each naming its stop, none twice.
    const expected = ['90011:2', '90011:4', '90012:2', '90012:4', '90013:4', '90014:2', '90014:4'];
    const { taken: accepted } = await countStopUpdates(expected);
    assert(JSON.stringify(accepted) === JSON.stringify(expected), `stop updates taken: ${accepted.join(' ')}`);
    const failedCalls = (await control.calls(UPDATE)).length - accepted.length;
    // The browser may repeat a request whose connection dropped once by itself; the back end refuses the repeat.
    assert(failedCalls >= 2 && failedCalls <= 4, `${failedCalls} stop updates failed`);
    // The lost answer was not followed by the same update sent again.
    const last = (await control.calls(UPDATE)).filter((c) => (c.body as { addressId?: string }).addressId === '90014');
    assert(last.length === 2, `${last.length} updates of the last stop were sent`);
    const other = errors.filter((e) => !/ERR_EMPTY_RESPONSE|ERR_CONTENT_LENGTH_MISMATCH/.test(e));
    assert(other.length === 0, `console errors: ${other.join(' | ')}`);
  },
};
