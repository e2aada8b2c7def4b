import { WEB, control } from '../backend';
import { press, tap } from '../hands';
import { answerAlert, assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

const UPDATE = 'sessions/address-update';
const START = 'sessions/address-task-time-start';
/** The route's first stop, Lagervej 1. */
const FIRST_STOP = { latitude: 55.6663, longitude: 12.3986 };

async function until(check: () => Promise<boolean>, what: string, timeoutMs = 15000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

export const enRoute: Journey = {
  name: 'a driver reaching the stop is asked to confirm the arrival without a press, then starts the task time early',
  async run({ newPage }) {
    await control.reset('arrival-route');
    const { page, errors } = await newPage();
    const hosts = new Set<string>();
    page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
    await signInDemoDriver(page);
    await page.goto(WEB);

    // Far from the stop: the map draws the stops and the driver, and nothing is confirmed yet.
    await page.getByRole('heading', { name: 'En route (Pickup)' }).waitFor({ timeout: 15000 });
    const screen = page.getByTestId('en-route-screen');
    assert((await screen.innerText()).includes('Lagervej 1'), 'the en-route screen does not show the stop address');
    // The driver's own dot on the map: a mark that names nothing.
    await page.getByTestId('map-user-location').waitFor({ timeout: 15000 });
    // Each stop's pin is named by its address.
    const pin = page.getByRole('button', { name: 'Nørregade 10', exact: true }).first();
    await pin.waitFor();
    // A tap on a pin opens its callout with the stop's address.
    await tap(page, pin);
    await page.getByTestId(/^map-callout-/).filter({ hasText: 'Nørregade 10' }).waitFor({ timeout: 5000 });
    await until(async () => (await control.calls('routes/live-tracking/add-position')).length > 0, 'a position report');
    const confirm = page.getByRole('button', { name: 'Yes, I have arrived', exact: true });
    assert((await confirm.count()) === 0, 'the arrival was confirmed from afar');

    // Inside the automatic-arrival radius the watch of the position opens the confirmation by itself.
    await page.context().setGeolocation({ ...FIRST_STOP, latitude: FIRST_STOP.latitude + 0.0003, accuracy: 5 });
    await press(page, 'button', 'Yes, I have arrived', { scope: page.getByRole('dialog') });
    await page.getByRole('heading', { name: 'Arrived (Pickup)' }).waitFor({ timeout: 15000 });
    const arrivals = (await control.calls(UPDATE)).map((c) => (c.body as { status?: string }).status);
    assert(JSON.stringify(arrivals) === JSON.stringify(['2']), `stop updates sent: ${arrivals.join(' ')}`);

    // The task time starts in an hour: the start modal opens; starting now asks first, then asks the back end once.
    const early = page.getByRole('dialog').filter({ hasText: 'early' });
    await early.getByText('Do you want to start the Pickup manually?', { exact: false }).waitFor({ timeout: 15000 });
    await press(page, 'button', 'Start pickup', { scope: early });
    await answerAlert(page, 'Start pickup', 'Are you sure?');
    await page.getByText('Task time has started').waitFor({ timeout: 15000 });
    assert((await control.calls(START)).length === 1, 'the task time start was not asked for once');
    await page.getByText(/^\d+s of 5m$/).waitFor({ timeout: 15000 });
    await early.waitFor({ state: 'hidden', timeout: 5000 });

    const outside = [...hosts].filter((host) => host !== '127.0.0.1');
    assert(outside.length === 0, `requests left the machine for ${outside.join(', ')}`);
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
