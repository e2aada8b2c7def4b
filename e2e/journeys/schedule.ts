import type { Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { press, tap } from '../hands';
import { answerAlert, assert, type Journey } from '../journey';
import { banner, signInDemoDriver } from './offer';

/** A day card of the schedule is named by its date, as "11. March (Tue)". */
export const DAY_CARD = /^\d{1,2}\. \S+ \(\S+\)$/;

async function openApp(page: Page): Promise<void> {
  await signInDemoDriver(page);
  await page.goto(WEB);
  await page.getByTestId('online').waitFor({ timeout: 20000 });
}

/** Delivers a push and opens it from the banner, as a driver does while the app is on screen. */
async function openPush(page: Page, push: Record<string, unknown>): Promise<void> {
  assert((await control.push(push)) >= 1, 'the app is not subscribed to the push channel');
  await tap(page, banner(page, String(push.title)), { timeout: 10000 });
}

export const scheduleAcceptAndStart: Journey = {
  name: 'an available route accepted through its prompt joins the schedule, where it may not start before its day',
  async run({ newPage }) {
    await control.reset('demo');
    const { page, errors } = await newPage();
    await openApp(page);

    await press(page, 'tab', /Routes/);
    // An offered route's card is named by its start time and place.
    const cards = page.getByRole('button', { name: /^Starts \d\d:\d\d, / });
    await cards.first().waitFor({ timeout: 15000 });
    assert((await page.getByTestId('list-group-header').count()) === 2, 'the offers are not listed by two days');
    assert((await cards.count()) === 3, `${await cards.count()} offered routes`);
    await tap(page, cards.first());
    await page.getByTestId('route-details').waitFor();
    // The details of the offer stay on the tab's stack; those the schedule opens come later in the page.
    const shownDetails = page.getByTestId('route-details').last();
    await press(page, 'button', 'Accept this route');
    await answerAlert(page, 'Accept');
    await page.getByRole('button', { name: 'Route accepted' }).waitFor({ timeout: 15000 });
    const accepts = await control.calls('requests/accept');
    assert(accepts.length === 1, `${accepts.length} accept requests`);

    await press(page, 'tab', /Schedule/);
    const days = page.getByRole('button', { name: DAY_CARD });
    await days.first().waitFor({ timeout: 15000 });
    // Tomorrow holds the accepted route; today's preloadings and the day with a booking make up the rest, and
    // the day with a cancelled route is left out.
    const listed = await days.allInnerTexts();
    assert(listed.length === 3, `the schedule lists ${listed.length} days: ${listed.join(' | ')}`);
    await tap(page, days.nth(1));
    await page.getByTestId('booking-details-day').waitFor();
    await press(page, 'button', /Route #9002 /);
    await shownDetails.waitFor();
    assert((await page.getByTestId('route-details').count()) === 2, 'the booked route has no details of its own');
    // Its day is tomorrow: the build as it ships lets no route start before the back end says it may.
    const notYet = page.getByRole('button', { name: 'Not available', exact: true }).last();
    await notYet.waitFor({ timeout: 15000 });
    assert((await notYet.getAttribute('aria-disabled')) === 'true', 'a route of tomorrow can be started');
    assert((await page.getByRole('button', { name: 'Start route', exact: true }).count()) === 0, 'Start route shows');
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};

export const scheduleRouteLink: Journey = {
  name: 'a push for a booked route opens its day and then its details, before the schedule was ever loaded',
  async run({ newPage }) {
    await control.reset('demo');
    const { page, errors } = await newPage();
    await openApp(page);
    await openPush(page, {
      notificationId: 'future-9003',
      title: 'Route planned',
      body: 'A route was booked for you',
      additionalData: { link: 'trip/future', id: '9003' },
    });
    await page.getByTestId('route-details').waitFor({ timeout: 20000 });
    const estimate = await page.getByTestId('route-details-estimate').innerText();
    assert(estimate.includes('9003'), `the details show "${estimate}"`);
    // Back from the details is the day the route is on.
    await tap(page, page.getByRole('button', { name: 'Go back' }).filter({ visible: true }));
    await page.getByTestId('booking-details-day').waitFor();
    assert((await page.getByRole('button', { name: /Route #9003 / }).count()) === 1, 'the day does not show the route');
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};

export const schedulePreloadingLink: Journey = {
  name: 'a preloading push opens its details from the schedule, whose Start shows the preloading screen',
  async run({ newPage }) {
    await control.reset('demo');
    const { page, errors } = await newPage();
    await openApp(page);
    await openPush(page, {
      notificationId: 'preloading-9003',
      title: 'Preloading',
      body: 'A preloading is planned',
      additionalData: { link: 'booking/details', type: 'preloading', id: 'PL-9003', ownerId: 'owner-kavul-1' },
    });
    await page.getByTestId('preloading-details').waitFor({ timeout: 20000 });
    const start = page.getByRole('button', { name: 'Start preloading' });
    await page.getByTestId('preloading-details-map').waitFor({ timeout: 15000 });
    // One fetch for the link (however many checks ran), one by the details screen; the details opened once.
    const details = await control.calls('preloading/details');
    assert(details.length === 2, `the preloading was fetched ${details.length} times`);
    assert((await page.getByTestId('preloading-details').count()) === 1, 'the details opened more than once');
    await tap(page, start);
    await page.getByTestId('preloading-screen').waitFor({ timeout: 15000 });
    assert((await page.getByRole('tab', { name: /Schedule/ }).count()) === 0, 'the tabs are still shown');
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
