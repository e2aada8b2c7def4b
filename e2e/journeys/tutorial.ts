import { WEB, control } from '../backend';
import { press, tap } from '../hands';
import { answerAlert, assert, shownAlert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

/** The switch that keeps the test route's tooltips. */
const TOOLTIPS = 'Show tooltips?';

interface StoredCopy {
  route?: { id?: number; type?: string; tutorial?: { name?: string; sessionId?: number; showTooltips?: boolean } };
}

export const tutorial: Journey = {
  name: 'a new driver is offered the test routes and a picked one runs as a tutorial route',
  async run({ newPage }) {
    await control.reset('new-approved-driver');
    const { page, errors } = await newPage();
    await signInDemoDriver(page);
    await page.goto(WEB);

    const picker = page.getByTestId('tutorial-alert');
    await picker.waitFor({ timeout: 15000 });
    assert((await picker.innerText()).includes('Ready to test?'), 'the picker shows no title');
    await tap(page, page.getByRole('switch', { name: TOOLTIPS }));
    await press(page, 'button', 'Test route');

    // The picker's window may still be on show as a dialog while the alert opens above it.
    const alert = shownAlert(page, 'Tutorial route');
    await alert.waitFor();
    assert((await alert.innerText()).includes('Tutorial route'), 'no explanation of the tutorial route');
    await picker.waitFor({ state: 'detached' });
    await page.getByTestId('route-active').waitFor();
    await answerAlert(page, 'OK');

    // The route store keeps its offline copy of what it holds: the test route, marked as such.
    await page.waitForFunction(() => window.localStorage.getItem('Route-active-last') !== null);
    const stored = JSON.parse((await page.evaluate(() => window.localStorage.getItem('Route-active-last'))) ?? '{}');
    const route = (stored as StoredCopy).route;
    assert(route?.type === 'tutorial', `the store holds a route of type ${String(route?.type)}`);
    assert(
      route.id === 1 && route.tutorial?.name === 'Test route' && route.tutorial.sessionId === 1,
      `the store holds ${JSON.stringify(route.tutorial)} of route ${String(route.id)}`,
    );
    assert(route.tutorial.showTooltips === false, 'the switch was not carried into the test route');
    assert((await control.calls('tutorials/get-by-id')).length === 1, 'the test route was not fetched once');
    // The test route takes the driver's only permitted vehicle like a real route and opens on its first stop.
    await page.getByTestId('en-route-screen').waitFor();
    assert((await control.calls('sessions/update-vehicle')).length === 1, 'the test route did not take its vehicle');
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
