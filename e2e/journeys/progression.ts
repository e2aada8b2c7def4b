import type { Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { press } from '../hands';
import { assert, shownCount, type Journey } from '../journey';
import { countStopUpdates, resumeFailed } from '../tally';
import { signInDemoDriver } from './offer';

const UPDATE = 'sessions/address-update';
const GENERAL_ERROR = 'Ups...Something failed on our end. Sorry! Please try later';

/** The title each sub-screen shows in its header. */
const TITLES: Record<string, RegExp> = {
  'en-route': /^En route \(/,
  arrived: /^Arrived \(/,
  break: /^Scheduled break$/,
};

/** Waits for the sub-screen's title and checks that the screen shows the stop's address. */
async function at(page: Page, screen: string, address: string): Promise<void> {
  await page.getByRole('heading', { name: TITLES[screen] }).waitFor({ timeout: 15000 });
  const view = page.getByTestId(`${screen}-screen`);
  await view.waitFor({ timeout: 15000 });
  const text = await view.innerText();
  assert(text.includes(address), `the ${screen} screen shows "${text}", not ${address}`);
}

/**
 * A sub-screen's button, the button of the sheet it opens to ask first (for a stop without tasks), and where the
 * driver is when pressing it (the arrival button waits for the driver to be near the stop).
 */
interface Way {
  button: string;
  confirm?: string;
  at?: readonly [latitude: number, longitude: number];
}

const arriveAt = (at: readonly [number, number]): Way => ({ button: 'Arrived', confirm: 'Yes, I have arrived', at });
const COMPLETE: Way = { button: 'Continue', confirm: 'Complete' };
const END_BREAK: Way = { button: 'Continue' };

/** Where the stops of the plain route are. */
const GLOSTRUP = [55.6663, 12.3986] as const;
const NORREGADE = [55.6794, 12.5716] as const;
const VESTERBROGADE = [55.6718, 12.5508] as const;

/** Drives to the place where given, presses the sub-screen's button, and confirms where the button asks first. */
async function advance(page: Page, { button, confirm, at }: Way): Promise<void> {
  if (at) await page.context().setGeolocation({ latitude: at[0], longitude: at[1], accuracy: 10 });
  await press(page, 'button', button);
  if (confirm) await press(page, 'button', confirm, { scope: page.getByRole('dialog') });
}

/** Presses the sub-screen's button; the next sub-screen shows, and again after a reload of the page. */
async function step(page: Page, way: Way, screen: string, address: string): Promise<void> {
  await advance(page, way);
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
  way: Way,
  [screen, address]: [string, string],
  title?: string,
): Promise<void> {
  await control.fault(UPDATE, fault);
  await advance(page, way);
  await page.getByRole('button', { name: 'Retry', exact: true }).waitFor({ timeout: 15000 });
  // The browser may send a request again by itself once when its connection drops; a fault it left unused is
  // replaced by one that changes nothing.
  await control.fault(UPDATE, { delayMs: 0 });
  if (title !== undefined) assert((await shownCount(page.getByText(title))) === 1, `the error view is not titled ${title}`);
  const sent = (await control.calls(UPDATE)).length;
  await press(page, 'button', 'Retry');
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
    await step(page, arriveAt(GLOSTRUP), 'arrived', 'Lagervej 1');
    await step(page, COMPLETE, 'en-route', 'Nørregade 10');

    // The back end answers the arrival with a failure in its envelope: the error view names it.
    await failOnce(page, { envelopeStatus: 500 }, arriveAt(NORREGADE), ['en-route', 'Nørregade 10'], GENERAL_ERROR);
    await step(page, arriveAt(NORREGADE), 'arrived', 'Nørregade 10');

    // The connection drops under the completion.
    await failOnce(page, { drop: true, count: 2 }, COMPLETE, ['arrived', 'Nørregade 10'], 'No internet connection');
    await step(page, COMPLETE, 'break', 'Rasteplads Køge');
    await step(page, END_BREAK, 'en-route', 'Vesterbrogade 50');
    await step(page, arriveAt(VESTERBROGADE), 'arrived', 'Vesterbrogade 50');

    // The back end takes the last completion, then the connection drops before its answer: the app finds the
    // completion in the back end's route and moves on to the receipt, without an error and without sending it again.
    await control.fault(UPDATE, { dropAfter: true });
    await advance(page, COMPLETE);
    await page.getByRole('heading', { name: 'Receipt' }).waitFor({ timeout: 15000 });
    assert((await page.getByTestId('error-action-one').count()) === 0, 'the error view shows after a taken completion');
    await press(page, 'button', 'Done');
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
