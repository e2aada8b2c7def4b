import type { Locator, Page } from 'playwright-core';
import { SECOND_OFFER_ROUTE } from '../../devserver/fixtures/demoDay';
import { demoRoute } from '../../devserver/fixtures/legacy';
import { routeDistance } from '../../devserver/legacy/dayRecord';
import { checkScreen } from '../axe';
import { WEB, control } from '../backend';
import { cameraShowsPicture, holdLabel, showLabel } from '../cameraPage';
import { press, tap, touchStroke, typeInto } from '../hands';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

// The demo driver's working day (fixture "demo"): online, the offer the search finds carried stop by stop to its
// receipt, then the next offer of the day the same way; today's figures add both up and History lists both today.

const POSITION = 'routes/live-tracking/add-position';
/** The route behind the search's first offer. */
const FIRST_ROUTE = 9001;

const button = (scope: Page | Locator, name: string | RegExp): Locator =>
  scope.getByRole('button', { name, exact: typeof name === 'string' }).first();
const heading = (page: Page, name: string | RegExp): Locator => page.getByRole('heading', { name });

/**
 * Answers the alert titled `title` with its button `name`. (The alert is waited for by its title: a window of the
 * screen may be on show below it, and the last dialog is that one until the alert opens.)
 */
async function answer(page: Page, title: string, name: string): Promise<void> {
  const alert = page.getByRole('dialog', { name: title, exact: true });
  await press(page, 'button', name, { scope: alert });
  await alert.waitFor({ state: 'hidden', timeout: 15000 });
}

type Place = readonly [latitude: number, longitude: number];

/** Where the demo route's stops are. */
const PLACES = {
  pickup: [55.6663, 12.3986],
  delivery: [55.6794, 12.5716],
  return: [55.6718, 12.5508],
  charging: [55.6415, 12.0803],
} as const satisfies Record<string, Place>;

/**
 * The driver drives to a place (the browser's position moves there) until the app has reported a position there
 * since: reports go out at most every few seconds, so the position is nudged by a few centimetres until one does.
 */
async function driveTo(page: Page, [latitude, longitude]: Place): Promise<void> {
  const near = (c: { body?: unknown }): boolean => {
    const at = (c.body as { position?: { latitude?: number; longitude?: number } } | undefined)?.position;
    return Math.abs((at?.latitude ?? 0) - latitude) < 1e-4 && Math.abs((at?.longitude ?? 0) - longitude) < 1e-4;
  };
  const before = (await control.calls(POSITION)).length;
  for (let nudge = 0; nudge < 80; nudge += 1) {
    await page.context().setGeolocation({ latitude: latitude + nudge * 1e-7, longitude, accuracy: 10 });
    await page.waitForTimeout(250);
    if ((await control.calls(POSITION)).slice(before).some(near)) return;
  }
  throw new Error(`no position reported at ${latitude}, ${longitude}`);
}

/** Drives to the stop: within the arrival radius the app asks by itself to confirm the arrival. */
async function arriveAt(page: Page, place: Place): Promise<void> {
  await driveTo(page, place);
  await press(page, 'button', /^(Yes, I have arrived|Continue)$/, { scope: page.getByRole('dialog') });
}

/** Arrived before the planned time, the driver starts the task time from the countdown's window. */
async function startEarly(page: Page, start: string): Promise<void> {
  const window = page.getByRole('dialog', { name: 'Task time' });
  await window.waitFor({ timeout: 15000 });
  await press(page, 'button', start, { scope: window });
  await answer(page, 'Are you sure?', start);
}

/** The colli's labels read by the scanner: the first shown to the camera as it opens, the rest held up to it after. */
async function scan(page: Page, codes: readonly string[]): Promise<void> {
  const accepted = (code: string) => page.getByRole('alert').getByText(`${code}: Accepted`).first();
  const [first, ...rest] = codes;
  await showLabel(first!);
  await press(page, 'button', 'Continue');
  await accepted(first!).waitFor({ timeout: 30000 });
  // Each further label is held up to the open camera in turn.
  for (const code of rest) {
    await holdLabel(page, code);
    await accepted(code).waitFor({ timeout: 30000 });
  }
  await press(page, 'button', 'Continue');
}

/**
 * A signature drawn with the finger across the pad, the finger at rest before it lifts (one lifted while moving
 * flings, and the browser takes the next tap as the one that stops the fling). The pad is a blank surface that
 * names nothing: its test id.
 */
async function signPad(page: Page): Promise<void> {
  const pad = page.getByTestId('signature-canvas');
  await pad.waitFor({ timeout: 15000 });
  await checkScreen(page);
  const box = await pad.boundingBox();
  assert(box !== null, 'the pad has no box');
  const y = box.y + box.height / 2;
  const points = Array.from({ length: 9 }, (_, i) => ({
    x: box.x + 10 + ((box.width - 20) * i) / 8,
    y: y + (i === 0 ? 0 : i % 2 ? 15 : -15),
  }));
  await touchStroke(page, [...points, ...Array.from({ length: 8 }, () => points[8]!)]);
}

/** Until the screen titled `next` shows, confirming the stop's completion where the app asks for it. */
async function completedUntil(page: Page, next: string): Promise<void> {
  const confirm = button(page.getByRole('dialog'), 'Complete');
  const shown = heading(page, next);
  await confirm.or(shown).first().waitFor({ timeout: 20000 });
  if (await confirm.isVisible()) await tap(page, confirm);
  await shown.waitFor({ timeout: 20000 });
}

/** Text as read, its spaces (the money's no-break space among them) made plain. */
const plain = async (element: Locator): Promise<string> => (await element.innerText()).replace(/\s+/g, ' ').trim();

/**
 * The demo route `id`, accepted from the offer on show, carried stop by stop: the pickup and the delivery scanned
 * (the delivery signed and its code given), the return's photo taken, the break (over already) left, the charging
 * time started; its receipt read and left.
 */
async function carryRoute(page: Page, id: number): Promise<void> {
  const collo = (n: number) => `COLLI-${id}-0${n}`;
  await press(page, 'button', 'Accept route', { timeout: 30000 });

  await arriveAt(page, PLACES.pickup);
  await startEarly(page, 'Start pickup');
  await scan(page, [collo(1), collo(2), collo(3)]);
  await completedUntil(page, 'En route (Delivery)');

  await arriveAt(page, PLACES.delivery);
  await startEarly(page, 'Start delivery');
  await scan(page, [collo(1), collo(2)]);
  await signPad(page);
  await press(page, 'button', 'Add name');
  await press(page, 'button', "Use 'Anna Jensen'");
  await press(page, 'button', 'Approve');
  // The code's first box; the boxes after it take the keys that follow.
  await typeInto(page, page.getByRole('textbox', { name: 'ENTER CUSTOMER CODE 1' }), '1234', { delay: 60 });
  await heading(page, 'En route (Return)').waitFor({ timeout: 20000 });

  await arriveAt(page, PLACES.return);
  await startEarly(page, 'Start delivery');
  await press(page, 'button', 'Continue');
  await heading(page, 'Take picture').waitFor({ timeout: 15000 });
  await cameraShowsPicture(page, page.getByTestId('multiple-pictures-camera'));
  await press(page, 'button', 'Take a picture of the colli');
  await button(page, 'remove 1').waitFor({ timeout: 15000 });
  // The upload shows as a spinner on the thumbnail, which carries no text.
  await page.getByTestId('photo-cell-0-uploading').waitFor({ state: 'detached', timeout: 15000 });
  await press(page, 'button', 'Accept pictures');
  await completedUntil(page, 'Scheduled break');

  // The break was taken earlier in the day: it is over when reached.
  await page.getByText('Your break is over').waitFor({ timeout: 15000 });
  await press(page, 'button', 'Continue');
  await heading(page, 'En route (Charging)').waitFor({ timeout: 15000 });

  await arriveAt(page, PLACES.charging);
  await startEarly(page, 'Start charging');
  await page.getByText('Charging time has started').first().waitFor({ timeout: 15000 });
  await press(page, 'button', 'Continue');
  await press(page, 'button', 'Complete', { scope: page.getByRole('dialog', { name: 'Charging completed?' }) });

  await heading(page, 'Receipt').waitFor({ timeout: 20000 });
  const receipt = await plain(page.getByText('Your income').locator('..'));
  assert(receipt.includes('DKK 450.00'), `the receipt of route ${id} reads "${receipt}"`);
  await press(page, 'button', 'Done');
  await button(page, 'Go offline').waitFor({ timeout: 15000 });
}

export const driverDay: Journey = {
  name: "a driver's day: two routes carried to their receipts, both in History and their sum in today's figures",
  async run({ newPage }) {
    await control.reset();
    const { page, errors } = await newPage();
    await signInDemoDriver(page);
    await page.goto(WEB);
    await press(page, 'button', 'Go online');
    // With more than one approved vehicle the app asks which.
    const vehicle = button(page, 'Volkswagen Caddy');
    const online = button(page, 'Go offline');
    await vehicle.or(online).first().waitFor({ timeout: 15000 });
    if (await vehicle.isVisible()) await tap(page, vehicle);
    await online.waitFor({ timeout: 15000 });

    // Online where the driver is, the search offers the first route of the day.
    await carryRoute(page, FIRST_ROUTE);
    // Back online at the depot, the search offers the next one there.
    await driveTo(page, PLACES.pickup);
    await carryRoute(page, SECOND_OFFER_ROUTE);

    // Today's figures add both routes up: their earnings and distance, and the time they took.
    const figure = (title: string) => plain(page.getByText(title, { exact: true }).locator('..'));
    const income = await figure('Income today');
    const driven = await figure('Driven');
    const time = await figure('Time on routes');
    // Each route's own distance, as the dev back end measures it along its stops.
    const km = (routeDistance(demoRoute(FIRST_ROUTE)) + routeDistance(demoRoute(SECOND_OFFER_ROUTE))) / 1000;
    assert(
      income === 'Income today DKK 900.00' &&
        driven === `Driven ${Number(km.toFixed(2))} km` &&
        /^Time on routes [1-9]\d* \w+/.test(time),
      `today's figures read "${income}", "${driven}", "${time}"`,
    );

    // History lists both under today, the latest first, above the days before.
    await press(page, 'tab', /History/);
    const cards = [SECOND_OFFER_ROUTE, FIRST_ROUTE].map((id) => button(page, `ID: ${id}`));
    await cards[0]!.waitFor({ timeout: 15000 });
    const days = page.getByRole('heading').filter({ hasNotText: /^History$/ });
    const top = async (element: Locator): Promise<number> => (await element.boundingBox())?.y ?? Number.NaN;
    const [today, yesterday] = [await top(days.nth(0)), await top(days.nth(1))];
    const at = await Promise.all(cards.map(top));
    assert(
      today < at[0]! && at[0]! < at[1]! && at[1]! < yesterday,
      `History's cards of today lie at ${at.join(', ')}, between day headings at ${today} and ${yesterday}`,
    );
    for (const card of cards) {
      const text = await plain(card);
      assert(text.includes('DKK 450.00'), `History's card reads "${text}"`);
    }
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
