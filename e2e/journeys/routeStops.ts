import { WEB, control } from '../backend';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

const UPDATE = 'sessions/address-update';

/** The stop updates the back end took, as "stop id:status". */
async function acceptedUpdates(): Promise<string[]> {
  return (await control.calls(UPDATE))
    .filter((c) => (c.answer as { status?: number } | undefined)?.status === 200)
    .map((c) => {
      const body = c.body as { addressId?: string; status?: string };
      return `${String(body.addressId)}:${String(body.status)}`;
    });
}

export const routeStops: Journey = {
  name: 'a break turns over and moves on; the driver cancels the route from the menu, retrying after a fault',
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
    const updates = await acceptedUpdates();
    assert(JSON.stringify(updates) === JSON.stringify(['90013:4']), `stop updates: ${updates.join(' ')}`);

    // Cancelling with the driver's own words; the first attempt fails and Retry sends the same reason and text.
    await page.getByRole('button', { name: 'menu', exact: true }).first().click();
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
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
