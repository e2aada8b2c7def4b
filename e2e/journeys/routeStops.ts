import type { Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { answerAlert, assert, type Journey } from '../journey';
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

/**
 * Arrives at the stop on the en-route screen, through the confirmation or, where the stop has tasks, their list; the
 * arrived screen shows.
 */
async function arrive(page: Page, confirm: 'en-route-arrived-confirm' | 'accept-tasks-continue'): Promise<void> {
  await page.getByTestId('en-route-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('en-route-arrive').click();
  await page.getByTestId(confirm).click();
  await page.getByTestId('arrived-screen').waitFor({ timeout: 15000 });
}

/**
 * The service order: the first press opens the notices, the start waits for all four ticks and the alert; a failed
 * start toasts and stays, the next one shows the ongoing view, whose Continue completes the stop.
 */
async function serviceOrder(page: Page): Promise<void> {
  await arrive(page, 'accept-tasks-continue');
  await page.getByTestId('arrived-continue').click();
  const view = page.getByTestId('action-service-start-screen');
  await view.waitFor({ timeout: 15000 });
  const text = await view.innerText();
  assert(text.includes('SB-4412') && text.includes('wall bracket'), `the service view shows "${text}"`);
  const start = page.getByTestId('service-start');
  assert(!(await start.isDisabled()), 'the start button is disabled before the notices show');
  await start.click();
  await page.getByTestId('service-notices').waitFor({ timeout: 5000 });
  for (const n of [1, 2, 3, 4]) {
    assert(await start.isDisabled(), `the start button is enabled with ${n - 1} notices ticked`);
    await page.getByTestId(`service-notice-${n}`).click();
  }
  assert(!(await start.isDisabled()), 'the start button stays disabled with every notice ticked');

  await control.fault(START_SERVICE, { envelopeStatus: 500 });
  await start.click();
  await answerAlert(page, 'Start task', 'Start the task?');
  await page.getByTestId('toast').getByText('Unknown error').waitFor({ timeout: 10000 });
  assert((await view.count()) === 1, 'a failed start left the service view');
  assert((await page.getByTestId('action-service-ongoing-screen').count()) === 0, 'a failed start was stamped');

  await start.click();
  await answerAlert(page, 'Start task', 'Start the task?');
  const ongoing = page.getByTestId('action-service-ongoing-screen');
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

  await page.getByTestId('service-continue').click();
  await answerAlert(page, 'Complete task', 'Is the task completed?');
  await page.getByTestId('en-route-screen').waitFor({ timeout: 15000 });
  await expectUpdates(['90013:4', '90015:2', '90015:4']);
}

/**
 * The grouped stops: each step of a stop of the group opens the sheet of the group; closing it by its backdrop moves
 * nothing on, its Continue does.
 */
async function groupedStops(page: Page): Promise<void> {
  const sheet = page.getByTestId('grouped-stops');
  const enRoute = page.getByTestId('en-route-screen');
  await enRoute.waitFor({ timeout: 15000 });
  await page.getByTestId('en-route-arrive').click();
  await page.getByTestId('en-route-arrived-confirm').click();
  await sheet.waitFor({ timeout: 10000 });
  assert((await page.getByText('Task overview (4-5)').count()) === 1, 'the sheet is not titled by stops 4 and 5');
  // A card's colli open in the stop's colli list.
  await page.getByTestId('group-colli').first().click();
  await page.getByTestId('stop-colli-list').waitFor({ timeout: 5000 });
  assert((await page.getByTestId('colli-start-pin').innerText()).includes('4'), 'the colli list is not of stop 4');
  await page.getByTestId('stop-colli-close').click();
  await page.getByTestId('stop-colli').waitFor({ state: 'hidden', timeout: 5000 });

  const sent = (await control.calls(UPDATE)).length;
  // The dimmed area above the sheet: the backdrop beside the grouped sheet, not that of another modal window.
  await sheet
    .locator('xpath=ancestor::*[.//*[@data-testid="modal-backdrop"]][1]')
    .getByTestId('modal-backdrop')
    .click({ position: { x: 20, y: 20 } });
  await sheet.waitFor({ state: 'hidden', timeout: 5000 });
  await page.waitForTimeout(500);
  assert((await control.calls(UPDATE)).length === sent, 'closing the sheet sent a stop update');
  assert((await enRoute.count()) === 1, 'closing the sheet left the en-route screen');

  await page.getByTestId('en-route-arrive').click();
  await page.getByTestId('en-route-arrived-confirm').click();
  await sheet.waitFor({ timeout: 10000 });
  await page.getByTestId('grouped-stops-continue').click();
  await page.getByTestId('arrived-screen').waitFor({ timeout: 15000 });
  await expectUpdates(['90013:4', '90015:2', '90015:4', '90012:2']);

  await page.getByTestId('arrived-continue').click();
  await sheet.waitFor({ timeout: 10000 });
  await page.getByTestId('grouped-stops-continue').click();
  await enRoute.waitFor({ timeout: 15000 });
  assert((await enRoute.innerText()).includes('Vesterbrogade 50'), 'not on the way to the last stop');
  await expectUpdates(['90013:4', '90015:2', '90015:4', '90012:2', '90012:4']);
}

/** Cancelling with the driver's own words; the first attempt fails and Retry sends the same reason and text. */
async function cancelFromMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await page.getByTestId('route-menu-cancel').click();
  await page.getByTestId('cancel-reason-50').click();
  const dialog = page.getByTestId('system-alert-input');
  await dialog.waitFor({ timeout: 5000 });
  await dialog.fill('Road closed');
  await control.fault(UPDATE, { envelopeStatus: 500 });
  await page.getByTestId('system-alert').getByRole('button', { name: 'Save', exact: true }).click();
  const retry = page.getByTestId('error-action-one');
  await retry.waitFor({ timeout: 15000 });
  await retry.click();
  await page.getByTestId('route-cancelled').waitFor({ timeout: 15000 });
  const cancels = (await control.calls(UPDATE))
    .filter((c) => (c.body as { status?: string }).status === '101')
    .map((c) => c.query as Record<string, string>)
    .map((q) => `${q.cancelReasonId}|${q.cancelReason}`);
  assert(
    cancels.length === 2 && cancels.every((c) => c === '50|Road closed'),
    `cancellations sent: ${cancels.join(' ')}`,
  );
  await page.getByTestId('route-cancelled-ok').click();
  await page.getByTestId('online').waitFor({ timeout: 15000 });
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
  await page.getByTestId('break-screen').waitFor({ timeout: 15000 });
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
  assert((await page.getByTestId('route-cancelled').count()) === 0, 'the cancelled view shows at second 20');
  await page.clock.runFor(14_500);
  const cancelled = page.getByTestId('route-cancelled');
  await cancelled.waitFor({ timeout: 10000 });
  assert((await control.calls(SUMMARY)).length === summaries + 1, 'not one summary by second 35');
  assert((await cancelled.innerText()).includes('Customer cancelled'), 'not the customer cancellation');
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
    const button = page.getByTestId('break-continue');
    await button.waitFor({ timeout: 15000 });
    assert((await page.getByTestId('break-screen').innerText()).includes('Rasteplads Køge'), 'no break place');
    assert(await button.isDisabled(), 'Continue is enabled while the break runs');
    await page.clock.fastForward(95_000);
    await button.click({ timeout: 5000 });
    await page.getByTestId('en-route-screen').waitFor({ timeout: 15000 });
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
