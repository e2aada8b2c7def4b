import type { Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { press } from '../hands';
import { assert, shownCount, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

const routeCalls = async (): Promise<number> =>
  (await control.calls()).filter((c) => String(c.endpoint).startsWith('sessions/')).length;

/** OK on the view of a route cancelled elsewhere: the main tabs show, and no route request is sent. */
export async function closeCancelled(page: Page): Promise<void> {
  const sent = await routeCalls();
  await press(page, 'button', 'OK');
  await page.getByTestId('online').waitFor({ timeout: 15000 });
  const after = await routeCalls();
  assert(after === sent, `OK sent ${after - sent} route requests`);
}

const SUMMARY = 'sessions/get-by-id-summary';
/** The route screen reads the route's summary this often. */
const POLL_MS = 20_000;

const restartPush = {
  notificationId: 'restart-9001',
  title: 'Route changed',
  body: 'Your route was changed',
  additionalData: { link: 'trip/current/restart' },
};

export const routeActive: Journey = {
  name: 'a route in progress opens on its first stop with the only permitted vehicle, reloads and is cancelled',
  async run({ newPage }) {
    await control.reset('active-route');
    const { page, errors } = await newPage();
    // The page's clock runs as usual until the cancellation, which is then brought on by one poll period at once.
    await page.clock.install();
    await signInDemoDriver(page);
    await page.goto(WEB);

    // The starting card shows while the route loads; on a fast machine it can be gone before a wait for it
    // begins, so either it or the stop screen after it will do here.
    await page
      .locator('[data-testid="starting-route"], [data-testid="en-route-screen"]')
      .first()
      .waitFor({ timeout: 15000 });
    const enRoute = page.getByTestId('en-route-screen');
    await enRoute.waitFor({ timeout: 15000 });
    assert((await shownCount(page.getByText('En route (Pickup)'))) === 1, 'the title does not name the stop type');
    assert((await enRoute.innerText()).includes('Lagervej 1'), 'the en-route screen does not show the stop address');
    const vehicleUpdates = await control.calls('sessions/update-vehicle');
    assert(vehicleUpdates.length === 1, `${vehicleUpdates.length} vehicle updates were sent`);

    // Going online with the route's vehicle: position reports name it.
    let reports: Record<string, unknown>[] = [];
    for (let i = 0; i < 50 && reports.length === 0; i += 1) {
      reports = await control.calls('routes/live-tracking/add-position');
      if (reports.length === 0) await page.waitForTimeout(200);
    }
    const body = reports[0]?.body as { vehicleId?: unknown } | undefined;
    assert(body !== undefined && String(body.vehicleId) === '31', `position reports with ${JSON.stringify(body)}`);

    // A reload finds the route with its vehicle: the same stop screen, no second vehicle update.
    await page.reload();
    await enRoute.waitFor({ timeout: 15000 });
    assert((await control.calls('sessions/update-vehicle')).length === 1, 'the reload sent a second vehicle update');

    // A restart push reads the route again and shows its stop screen anew.
    const loads = (await control.calls('sessions/get-by-id')).length;
    assert((await control.push(restartPush)) >= 1, 'the app is not subscribed to the push channel');
    for (let i = 0; i < 50 && (await control.calls('sessions/get-by-id')).length === loads; i += 1) {
      await page.waitForTimeout(200);
    }
    assert((await control.calls('sessions/get-by-id')).length === loads + 1, 'the restart push did not reload');
    await enRoute.waitFor();

    // Cancelled in the back office: with the page's clock stopped nothing shows it; one poll period later the
    // summary has been read and the cancelled view shows. Its OK ends the route, sending nothing.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    // A summary asked for before the pause is answered before the route changes.
    await page.waitForTimeout(500);
    const summaries = (await control.calls(SUMMARY)).length;
    assert((await control.route({ status: 100 })) === 1, 'the route in progress did not change');
    const cancelled = page.getByTestId('route-cancelled');
    await page.waitForTimeout(500);
    assert((await cancelled.count()) === 0, 'the cancelled view shows before the poll');
    assert((await control.calls(SUMMARY)).length === summaries, 'a summary was read with the clock stopped');
    await page.clock.runFor(POLL_MS);
    await cancelled.waitFor({ timeout: 10000 });
    assert((await control.calls(SUMMARY)).length > summaries, 'the cancelled view shows without a summary read');
    // Time runs again for the main tabs.
    await page.clock.resume();
    await closeCancelled(page);
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};

export const routePermissions: Journey = {
  name: 'a route in progress waits behind the permissions view until location is granted',
  async run({ newPage }) {
    await control.reset('active-route');
    const { page, errors } = await newPage({ permissions: ['camera'] });
    await signInDemoDriver(page);
    await page.goto(WEB);
    const view = page.getByText('Please allow location services in the background while online.');
    await view.waitFor({ timeout: 15000 });
    assert((await page.getByTestId('en-route-screen').count()) === 0, 'the stop screen shows without location');
    await page.context().grantPermissions(['geolocation']);
    await page.getByTestId('en-route-screen').waitFor({ timeout: 10000 });
    assert((await view.count()) === 0, 'the permissions view stayed');
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
