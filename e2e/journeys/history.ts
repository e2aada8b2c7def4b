/*
 * Walks the list of past routes as two drivers: one who sees earnings and one who does not. Both
 * journeys reset the back end to a scenario, sign in and share openHistory, which returns once a
 * card is on screen. The first follows a route into its details and its report, then comes back
 * and compares the number of list requests with the number before. The second checks that amounts
 * are absent, first on the cards and then on the details.
 */
import type { Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { press } from '../hands';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

/**
 * Needs a signed-in page. Waiting for the first card matters to the callers, because they count
 * elements straight away and a count does not wait.
 */
async function openHistory(page: Page): Promise<void> {
  await page.goto(WEB);
  await press(page, 'tab', /History/, { timeout: 20000 });
  await page.getByTestId('history-item').first().waitFor({ timeout: 15000 });
}

export const history: Journey = {
  name: 'the history lists past routes by day; a route shows its payment basis and opens its report',
  async run({ newPage }) {
    await control.reset('demo');
    const { page, errors } = await newPage();
    await signInDemoDriver(page);
    await openHistory(page);

    const days = await page.getByTestId('list-group-header').allInnerTexts();
    assert(days.length === 2, `${days.length} day sections`);
    assert((await page.getByTestId('history-item').count()) === 4, 'not every past route has a card');
    assert((await page.getByTestId('history-item-cancelled').count()) === 1, 'the cancelled route is not marked');
    // Taken before the details open, as the baseline for the check after Go back. Equal numbers
    // there mean the list was shown again without a new request.
    const historyCalls = (await control.calls('sessions/history-partner')).length;

    await press(page, 'button', 'ID: 8801');
    await page.getByTestId('history-payment-basis').waitFor({ timeout: 15000 });
    const bases = await control.calls('route-payment-basis/get-multiple');
    // Looks at the latest call. If none was made, the optional chaining gives undefined, which
    // fails the comparison with a readable message.
    assert(
      JSON.stringify(bases.at(-1)?.body) === JSON.stringify({ routeIds: ['route-8801'] }),
      `the payment basis was asked with ${JSON.stringify(bases.at(-1)?.body)}`,
    );
    assert((await page.getByTestId('history-price-total').innerText()).includes('812'), 'no income on the details');

    // The report's host does not resolve here, so the new tab ends on the browser's error page: read the address
    // it asked for.
    const [report, request] = await Promise.all([
      page.context().waitForEvent('page'),
      page.context().waitForEvent('request', (r) => r.url().startsWith('https://reports.')),
      // The header's report button is named after the route it reports on.
      press(page, 'button', 'Route 8801'),
    ]);
    // Both waits are listed before the press in the same Promise.all, so they are already
    // listening when the tab opens and its request goes out.
    const address = request.url();
    assert(
      address === 'https://reports.kavul.invalid/route?id=8801&token=report-8801&locale=en',
      `the report opened at ${address}`,
    );
    await report.close();

    // The report took the front as a new tab; the app's page is brought back before it is pressed
    // again.
    await page.bringToFront();
    await press(page, 'button', 'Go back');
    await page.getByTestId('history-item').first().waitFor();
    assert((await control.calls('sessions/history-partner')).length === historyCalls, 'coming back fetched again');
    assert(errors.length === 0, `console errors: ${errors.join('; ')}`);
  },
};

export const historyWithoutEarnings: Journey = {
  name: 'a driver who is not shown earnings sees no amount in the history',
  async run({ newPage }) {
    await control.reset('hide-earnings');
    const { page, errors } = await newPage();
    await signInDemoDriver(page);
    await openHistory(page);
    assert((await page.getByTestId('history-item-earnings').count()) === 0, 'a card shows its earnings');
    await press(page, 'button', 'ID: 8801');
    // The stops have to be on screen before absence is checked, or a page still loading would pass
    // for one without a price.
    await page.getByTestId('history-stops').waitFor({ timeout: 15000 });
    assert((await page.getByTestId('history-price').count()) === 0, 'the details show the price');
    // An amount is recognised by its currency mark, DKK or "kr.", so a bare number such as a route
    // ID does not count as one.
    assert(!/DKK|kr\./.test(await page.getByTestId('history-details').innerText()), 'an amount shows on the details');
    assert(errors.length === 0, `console errors: ${errors.join('; ')}`);
  },
};
