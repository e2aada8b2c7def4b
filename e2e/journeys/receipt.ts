import type { Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { press, tap } from '../hands';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

const PRINT_OVERVIEW = 'https://print.kavul.invalid/route/9002?token=print-9002';
const INITIAL_INFO = 'users/partner/initial-info';

/** The calls of "sessions/get-by-id" that started a route. */
async function startedTrips(): Promise<Record<string, string>[]> {
  return (await control.calls('sessions/get-by-id'))
    .map((call) => call.query as Record<string, string>)
    .filter((query) => query.startedTrip === 'true');
}

/** The list indexes of the stops whose details are open. */
async function openStops(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="overview-stop-details-"]')
    .evaluateAll((views) => views.map((view) => view.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('overview-stop-details-', ''));
}

/** The bar's button that opens every stop or closes them, by what it offers now. */
async function expandText(page: Page): Promise<string> {
  return (await page.getByRole('button', { name: /^(Expand|Collapse)$/ }).innerText()).trim();
}

export const routeReceipt: Journey = {
  name: 'the receipt starts the next route once; its overview opens, prints and maps; offline the last route shows',
  async run({ newPage }) {
    await control.reset('route-receipt');
    const { page, errors } = await newPage();
    await signInDemoDriver(page);
    await page.goto(WEB);

    await page.getByRole('heading', { name: 'Receipt' }).waitFor({ timeout: 20000 });
    const badge = await page.getByTestId('receipt-distance').innerText();
    assert(badge === '3.623 km', `the distance badge reads "${badge}"`);
    const lines = await page.getByTestId('receipt-price-line').allInnerTexts();
    assert(lines.length === 2, `${lines.length} price lines`);
    assert(lines[0]!.includes('Route price') && lines[0]!.includes('850.00'), `the first line reads "${lines[0]}"`);
    assert(lines[1]!.includes('150.00'), `the second line reads "${lines[1]}"`);
    const total = await page.getByTestId('receipt-total').innerText();
    assert(total.includes('1,000.00'), `the total reads "${total}"`);

    // A double tap starts the next route once: the second tap lands where the first did.
    const button = page.getByRole('button', { name: 'Start next route', exact: true });
    const box = await button.boundingBox();
    assert(box !== null, 'the receipt does not offer to start the next route');
    await tap(page, button);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('en-route-screen').waitFor({ timeout: 15000 });
    for (let i = 0; i < 50 && (await startedTrips()).length === 0; i++) await page.waitForTimeout(100);
    await page.waitForTimeout(500);
    const started = await startedTrips();
    assert(started.length === 1 && started[0]?.id === '9002', `started: ${JSON.stringify(started)}`);
    // The second tap may land on the new route's arrival button, which only asks: nothing moves the route on.
    const ask = page.getByRole('dialog').getByRole('button', { name: 'Cancel', exact: true });
    if (await ask.isVisible()) await tap(page, ask);
    assert((await control.calls('sessions/address-update')).length === 0, 'the new route was moved on');

    // The new route's overview from the menu: its current stop open.
    await press(page, 'button', 'Menu');
    await press(page, 'button', 'Route overview');
    await page.getByTestId('overview-list').waitFor({ timeout: 15000 });
    const title = await page.getByTestId('overview-list').getByTestId('navigation-bar-title').innerText();
    assert(title.includes('(9002)'), `the overview is titled "${title}"`);
    assert(JSON.stringify(await openStops(page)) === '["1"]', `open: ${(await openStops(page)).join()}`);
    assert((await expandText(page)) === 'Expand', `the bar offers "${await expandText(page)}"`);
    await press(page, 'button', 'Expand');
    assert(JSON.stringify(await openStops(page)) === '["0","1","2"]', 'Expand did not open every stop');
    assert((await expandText(page)) === 'Collapse', `the bar offers "${await expandText(page)}" once all are open`);
    await press(page, 'button', 'Collapse');
    assert((await openStops(page)).length === 0, 'Collapse left stops open');

    // The print version: its host does not resolve, so the new tab ends on the browser's error page.
    const [print, request] = await Promise.all([
      page.context().waitForEvent('page'),
      page.context().waitForEvent('request', (r) => r.url().startsWith('https://print.')),
      press(page, 'button', 'Open route overview'),
    ]);
    assert(request.url() === `${PRINT_OVERVIEW}&locale=en`, `the print version opened ${request.url()}`);
    await print.close();
    await page.bringToFront();

    // The map and back: the list starts again from its initial expansion.
    await press(page, 'button', 'Show on map');
    await page.getByTestId('overview-map').waitFor();
    await press(page, 'button', 'Show list');
    await page.getByTestId('overview-list').waitFor();
    assert(JSON.stringify(await openStops(page)) === '["1"]', `after the map: ${(await openStops(page)).join()}`);

    // Without the initial information the last route is offered, shown offline, and its close reloads the root.
    await control.fault(INITIAL_INFO, { drop: true, count: 2 });
    await page.reload();
    const offer = page.getByRole('button', { name: 'View offline route overview', exact: true });
    await offer.waitFor({ timeout: 20000 });
    await control.fault(INITIAL_INFO, { delayMs: 0 });
    await tap(page, offer);
    await page.getByTestId('overview-list').waitFor({ timeout: 15000 });
    const offline = await page.getByTestId('navigation-bar-title').innerText();
    assert(offline.includes('(9002)'), `the offline overview is titled "${offline}"`);
    assert((await page.getByTestId('overview-line-colli').count()) === 0, 'offline the colli line shows');
    await press(page, 'button', 'Close');
    await page.getByTestId('error-view').waitFor({ timeout: 15000 });
    assert((await page.getByTestId('overview-list').count()) === 0, 'the offline overview stayed');

    const other = errors.filter((e) => !e.includes('ERR_EMPTY_RESPONSE'));
    assert(other.length === 0, `console errors: ${other.join(' | ')}`);
  },
};
