import type { Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { checkScreen } from '../axe';
import { press, tap, typeInto } from '../hands';
import { answerAlert, assert, shownAlert, shownCount, type Journey } from '../journey';
import { takenStopUpdates } from '../tally';
import { signInDemoDriver } from './offer';
import { closeCancelled } from './routeActive';

const UPDATE = 'sessions/address-update';
const START_SERVICE = 'sessions/start-service';
const SUMMARY = 'sessions/get-by-id-summary';

/** The stop updates the back end took so far, as "stop id:status", are these. */
async function expectUpdates(expected: string[]): Promise<void> {
  const updates = await takenStopUpdates();
  assert(JSON.stringify(updates) === JSON.stringify(expected), `stop updates: ${updates.join(' ')}`);
}

/** The title of each stop screen, as its header shows it. */
const enRouteTitle = (page: Page) => page.getByRole('heading', { name: /^En route \(/ });
const arrivedTitle = (page: Page) => page.getByRole('heading', { name: /^Arrived \(/ });

/** The sheet on show. */
const sheet = (page: Page) => page.getByRole('dialog');

/**
 * Arrives at the stop on the en-route screen, through the confirmation ("Yes, I have arrived") or, where the stop has
 * tasks, their list ("Continue"); the arrived screen shows.
 */
async function arrive(page: Page, confirm: 'Yes, I have arrived' | 'Continue'): Promise<void> {
  await enRouteTitle(page).waitFor({ timeout: 15000 });
  await press(page, 'button', 'Arrived');
  await press(page, 'button', confirm, { scope: sheet(page) });
  await arrivedTitle(page).waitFor({ timeout: 15000 });
}

/** A main tab's screen: the button that takes the driver on or off line. */
const mainTabs = (page: Page) => page.getByRole('button', { name: /^Go (online|offline)$/ });

/**
 * The service order: the first press opens the notices, the start waits for all four ticks and the alert; a failed
 * start toasts and stays, the next one shows the ongoing view, whose Continue completes the stop.
 */
async function serviceOrder(page: Page): Promise<void> {
  await arrive(page, 'Continue');
  await press(page, 'button', 'Continue');
  const view = page.getByRole('heading', { name: 'Service', exact: true });
  await view.waitFor({ timeout: 15000 });
  for (const shown of ['SB-4412', 'Mount the wall bracket and test the door.']) {
    assert((await shownCount(page.getByText(shown, { exact: true }))) === 1, `the service view does not show "${shown}"`);
  }
  const start = page.getByRole('button', { name: 'Start task', exact: true });
  assert(!(await start.isDisabled()), 'the start button is disabled before the notices show');
  await tap(page, start);
  await page.getByText('Ready to start the task?').waitFor({ timeout: 5000 });
  const notices = [
    'Yes, the customer is present',
    'Yes, I have checked the colli',
    'Yes, I have the equipment needed for the task',
    'Yes, the conditions for the service are met',
  ];
  for (const [n, notice] of notices.entries()) {
    assert(await start.isDisabled(), `the start button is enabled with ${n} notices ticked`);
    await press(page, 'checkbox', notice);
  }
  assert(!(await start.isDisabled()), 'the start button stays disabled with every notice ticked');

  await control.fault(START_SERVICE, { envelopeStatus: 500 });
  await tap(page, start);
  await answerAlert(page, 'Start task', 'Start the task?');
  await page.getByRole('alert').getByText('Unknown error').waitFor({ timeout: 10000 });
  const ongoing = page.getByRole('heading', { name: 'In progress', exact: true });
  assert((await shownCount(view)) === 1, 'a failed start left the service view');
  assert((await ongoing.count()) === 0, 'a failed start was stamped');

  await tap(page, start);
  await answerAlert(page, 'Start task', 'Start the task?');
  await ongoing.waitFor({ timeout: 15000 });
  // A faulted call is recorded without an answer.
  const starts = (await control.calls(START_SERVICE)).map((c) => {
    const answer = c.answer as { status?: number } | undefined;
    return `${String((c.body as { stopId?: unknown }).stopId)}:${String(answer?.status ?? 'fault')}`;
  });
  assert(
    JSON.stringify(starts) === JSON.stringify(['90015:fault', '90015:200']),
    `service starts: ${starts.join(' ')}`,
  );
  await expectUpdates(['90013:4', '90015:2']);

  await press(page, 'button', 'Continue');
  await answerAlert(page, 'Complete task', 'Is the task completed?');
  await enRouteTitle(page).waitFor({ timeout: 15000 });
  await expectUpdates(['90013:4', '90015:2', '90015:4']);
}

/**
 * The grouped stops: each step of a stop of the group opens the sheet of the group; closing it by its backdrop moves
 * nothing on, its Continue does.
 */
async function groupedStops(page: Page): Promise<void> {
  const group = sheet(page).filter({ hasText: 'Task overview (4-5)' });
  const enRoute = enRouteTitle(page);
  await enRoute.waitFor({ timeout: 15000 });
  await press(page, 'button', 'Arrived');
  await press(page, 'button', 'Yes, I have arrived', { scope: sheet(page) });
  // The sheet of the group is titled by its stops, 4 and 5.
  await group.waitFor({ timeout: 10000 });
  // A card's colli open in the stop's colli list.
  await tap(page, group.getByRole('button', { name: '1 colli Show', exact: true }).first());
  const colli = sheet(page).filter({ hasText: 'COLLI-9001-01' });
  await colli.waitFor({ timeout: 5000 });
  assert((await colli.innerText()).startsWith('4'), 'the colli list is not of stop 4');
  await press(page, 'button', 'CLOSE', { scope: colli });
  await colli.waitFor({ state: 'hidden', timeout: 5000 });

  const sent = (await control.calls(UPDATE)).length;
  // The dimmed area above the sheet, tapped: it names nothing. (The backdrop beside the grouped sheet, not that of
  // another modal window.)
  const backdrop = group
    .locator('xpath=ancestor::*[.//*[@data-testid="modal-backdrop"]][1]')
    .getByTestId('modal-backdrop');
  await checkScreen(page);
  await backdrop.tap({ position: { x: 20, y: 20 } });
  await group.waitFor({ state: 'hidden', timeout: 5000 });
  await page.waitForTimeout(500);
  assert((await control.calls(UPDATE)).length === sent, 'closing the sheet sent a stop update');
  assert((await shownCount(enRoute)) === 1, 'closing the sheet left the en-route screen');

  await press(page, 'button', 'Arrived');
  await press(page, 'button', 'Yes, I have arrived', { scope: sheet(page) });
  await press(page, 'button', 'Continue', { scope: group, timeout: 10000 });
  await arrivedTitle(page).waitFor({ timeout: 15000 });
  await expectUpdates(['90013:4', '90015:2', '90015:4', '90012:2']);

  await press(page, 'button', 'Continue');
  await press(page, 'button', 'Continue', { scope: group, timeout: 10000 });
  await enRoute.waitFor({ timeout: 15000 });
  // The stop's address card (its pin on the map names the address alone).
  const card = page.getByRole('button', { name: 'Vesterbrogade 50', exact: true }).filter({ hasText: 'København V' });
  assert((await shownCount(card)) === 1, 'not on the way to the last stop');
  await expectUpdates(['90013:4', '90015:2', '90015:4', '90012:2', '90012:4']);
}

/** Cancelling with the driver's own words; the first attempt fails and Retry sends the same reason and text. */
async function cancelFromMenu(page: Page): Promise<void> {
  await press(page, 'button', 'Menu');
  await press(page, 'button', 'Cancel route');
  await press(page, 'button', 'Other');
  const reason = shownAlert(page).getByRole('textbox');
  await typeInto(page, reason, 'Road closed');
  await control.fault(UPDATE, { envelopeStatus: 500 });
  await answerAlert(page, 'Save');
  await press(page, 'button', 'Retry');
  await page.getByText('You cancelled the route').waitFor({ timeout: 15000 });
  const cancels = (await control.calls(UPDATE))
    .filter((c) => (c.body as { status?: string }).status === '101')
    .map((c) => c.query as Record<string, string>)
    .map((q) => `${q.cancelReasonId}|${q.cancelReason}`);
  assert(
    cancels.length === 2 && cancels.every((c) => c === '50|Road closed'),
    `cancellations sent: ${cancels.join(' ')}`,
  );
  await press(page, 'button', 'OK');
  await mainTabs(page).waitFor({ timeout: 15000 });
}

/**
 * The page goes to the background and comes back, as when the driver switches apps. (A text, not a function: the
 * journey's compiler would wrap a function's inner names in a helper the page does not have.)
 */
async function hideAndShow(page: Page): Promise<void> {
  await page.evaluate(`
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  `);
}

/**
 * A cancellation made elsewhere reaches the route screen through its summary poll, which starts anew each time the
 * app comes back to the foreground: shown again at second 15, the next summary is read at second 35, not 20.
 */
async function cancelledElsewhere(page: Page): Promise<void> {
  await page.clock.install();
  await signInDemoDriver(page);
  await page.goto(WEB);
  await page.getByRole('heading', { name: 'Scheduled break' }).waitFor({ timeout: 15000 });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  // Second 0: the poll starts anew.
  await hideAndShow(page);
  const summaries = (await control.calls(SUMMARY)).length;
  assert((await control.route({ status: 100 })) === 1, 'the route in progress did not change');
  await page.clock.runFor(15_000);
  await hideAndShow(page);
  await page.clock.runFor(5_500);
  await page.waitForTimeout(500);
  assert((await control.calls(SUMMARY)).length === summaries, 'a summary was read at second 20');
  const cancelled = page.getByText('Customer cancelled', { exact: false });
  assert((await cancelled.count()) === 0, 'the cancelled view shows at second 20');
  await page.clock.runFor(14_500);
  // The cancelled view, saying who cancelled.
  await cancelled.first().waitFor({ timeout: 10000 });
  assert((await control.calls(SUMMARY)).length === summaries + 1, 'not one summary by second 35');
  // Time runs again for the main tabs.
  await page.clock.resume();
  await closeCancelled(page);
}

export const routeStops: Journey = {
  name: 'a break turns over, a service order starts after a fault, grouped stops move on only by Continue; the driver cancels from the menu, and a cancellation from elsewhere follows the poll',
  async run({ newPage }) {
    await control.reset('route-stops');
    const { page, errors } = await newPage();
    await page.clock.install();
    await signInDemoDriver(page);
    await page.goto(WEB);

    // The break runs: Continue waits for its end, then sends the break's completion once.
    await page.getByRole('heading', { name: 'Scheduled break' }).waitFor({ timeout: 15000 });
    // While the break runs, Continue names the time left: "Continue (1 minute)".
    const button = page.getByRole('button', { name: /^Continue/ });
    assert((await page.getByText('Rasteplads Køge', { exact: false }).count()) > 0, 'no break place');
    assert(await button.isDisabled(), 'Continue is enabled while the break runs');
    await page.clock.fastForward(95_000);
    await press(page, 'button', 'Continue', { timeout: 5000 });
    await enRouteTitle(page).waitFor({ timeout: 15000 });
    await expectUpdates(['90013:4']);

    await serviceOrder(page);
    await groupedStops(page);
    await cancelFromMenu(page);
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);

    await control.reset('route-stops');
    const second = await newPage();
    await cancelledElsewhere(second.page);
    assert(second.errors.length === 0, `console errors: ${second.errors.join(' | ')}`);
  },
};
