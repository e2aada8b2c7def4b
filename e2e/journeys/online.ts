/*
 * Drives the web app through going online and offline in a browser, and checks both what the
 * screen shows and what the back end received. The first journey is one long chain in which each
 * step starts from the state the previous one left, so its order matters. It chooses a vehicle by
 * hand, reloads, goes offline, then lets two pushes put the driver online and hand over a route.
 * The second journey starts afresh with location access withheld and expects nothing to be
 * reported. Pushes and recorded calls go through the shared `control`, while presses and waits act
 * on the page.
 */
import type { Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { press } from '../hands';
import { assert, type Journey } from '../journey';
import { openBanner, signInDemoDriver } from './offer';

/**
 * Polls the recorded calls up to 75 times, 200 ms apart, so for about 15 seconds. Running out of
 * tries is no error: the list comes back shorter than `count`, perhaps empty, and the caller must
 * check it.
 */
async function positionReports(page: Page, count: number): Promise<Record<string, unknown>[]> {
  let reports: Record<string, unknown>[] = [];
  for (let i = 0; i < 75 && reports.length < count; i += 1) {
    reports = await control.calls('routes/live-tracking/add-position');
    if (reports.length < count) await page.waitForTimeout(200);
  }
  return reports;
}

/**
 * The banner is found by its title, so the title pushed and the one opened must stay the same.
 */
async function openPush(page: Page, payload: Record<string, unknown>, id: string): Promise<void> {
  const delivered = await control.push({
    notificationId: id,
    title: 'Kavul',
    body: 'Tap to open',
    additionalData: payload,
  });
  // Checked first, so that a missing subscription is reported as such and not as a timeout on the
  // banner.
  assert(delivered >= 1, 'the app is not subscribed to the push channel');
  await openBanner(page, 'Kavul');
}

export const online: Journey = {
  name: 'the driver goes online with a chosen vehicle, is told a reload put them offline, goes offline, online from a push, and takes a pushed offer',
  async run({ newPage }) {
    await control.reset('online');
    const { page, errors } = await newPage();
    await signInDemoDriver(page);
    await page.goto(WEB);
    await page.getByTestId('online').waitFor({ timeout: 15000 });
    await page.getByTestId('statistic-distance').waitFor();
    assert((await page.getByTestId('statistic-distance').innerText()).includes('42.195 km'), 'no distance today');

    // Two approved vehicles: the picker; the info bar names the chosen one and the reports carry it.
    await press(page, 'button', 'Go online');
    await press(page, 'button', 'Volkswagen Caddy');
    await page.getByTestId('info-bar-right').waitFor();
    assert((await page.getByTestId('info-bar-right').innerText()) === 'Volkswagen Caddy', 'the info bar names another');
    const reports = await positionReports(page, 1);
    const body = reports[0]?.body as { vehicleId?: unknown } | undefined;
    const sent = (await control.calls()).map((c) => `${String(c.endpoint)} ${String(c.status ?? '')}`);
    // With no report in time `body` is undefined, which becomes the text "undefined" and fails
    // here, with the calls made so far in the message. `String` lets the id pass as 31 or "31".
    assert(
      String(body?.vehicleId) === '31',
      `position reported with ${JSON.stringify(body)}; calls: ${sent.join(', ')}`,
    );

    // A reload starts the app anew, which puts the driver offline: the Online screen says so until the driver is
    // online again.
    await page.reload();
    // The sign-in was set up without `once`, so the reload writes the session again, with empty
    // preferences, before the app starts.
    await page.getByTestId('online').waitFor({ timeout: 15000 });
    await page.getByText('You went offline', { exact: true }).waitFor({ timeout: 15000 });
    await press(page, 'button', 'Go online');
    await press(page, 'button', 'Volkswagen Caddy');
    await page.getByTestId('info-bar-right').waitFor();
    // `count()` reads at once without waiting, so the info bar has to be awaited first.
    assert((await page.getByText('You went offline').count()) === 0, 'the notice stays once online again');

    await press(page, 'button', 'Go offline');
    await page.getByTestId('info-bar').waitFor({ state: 'detached' });

    // A push asks the driver to go online with the other vehicle: no picker.
    await openPush(page, { link: 'online', shouldGoOnline: 'true', goOnlineVehicleId: 32 }, 'online-1');
    await page.getByTestId('info-bar-right').waitFor();
    assert((await page.getByTestId('info-bar-right').innerText()) === 'Ford Transit', 'not online with the van');
    assert((await page.getByTestId('select-vehicle').count()) === 0, 'the picker opened');

    // A pushed offer with its countdown; accepting it starts the route.
    await openPush(
      page,
      {
        link: 'route/accept',
        id: 7001,
        title: 'Express route',
        description: '3 stops in Copenhagen',
        address: 'Vesterbrogade 1, Copenhagen',
        latitude: 55.6736,
        longitude: 12.5681,
        startOnAccept: 'true',
        startDate: '2030-03-10T08:00:00+01:00',
        mustAccept: 'false',
        showDuration: 120,
      },
      'offer-1',
    );
    await page.getByTestId('route-accept-bar').waitFor();
    await press(page, 'button', 'Accept route');
    await page.getByTestId('route-accept').waitFor({ state: 'detached', timeout: 15000 });
    const accepts = await control.calls('requests/accept');
    // The calls are read only once, after the offer has closed. Exactly one accept may have been
    // sent, so a double send fails too.
    assert(accepts.length === 1 && JSON.stringify(accepts[0]).includes('7001'), `accepted ${JSON.stringify(accepts)}`);
    await page.getByTestId('online').waitFor({ state: 'detached', timeout: 15000 });
    // Any of the three screens proves the route began; `first()` is needed because a wait on
    // several matches would throw.
    await page
      .locator('[data-testid="starting-route"], [data-testid="en-route-screen"], [data-testid="route-menu"]')
      .first()
      .waitFor({ state: 'attached', timeout: 15000 });
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};

export const onlineWithoutLocation: Journey = {
  name: 'without location access "Go online" shows the notice, and "No thanks" stays offline',
  async run({ newPage }) {
    await control.reset('online');
    // The phone context grants location access unless told otherwise.
    const { page, errors } = await newPage({ permissions: ['camera'] });
    await signInDemoDriver(page);
    await page.goto(WEB);
    await page.getByTestId('online').waitFor({ timeout: 15000 });
    await press(page, 'button', 'Go online');
    await page.getByTestId('background-tracking').waitFor();
    await press(page, 'button', 'No thanks');
    await page.getByTestId('background-tracking').waitFor({ state: 'detached' });
    assert((await page.getByRole('button', { name: 'Go online' }).count()) === 1, 'the driver went online');
    // Read directly, since `positionReports` would spend its full 15 seconds waiting for a report
    // that must not come.
    assert((await control.calls('routes/live-tracking/add-position')).length === 0, 'positions were reported');
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
