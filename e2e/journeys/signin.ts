import { DEVICE_ID_KEY } from '../../src/platform/device/types';
import { WEB, control } from '../backend';
import { press, typeInto } from '../hands';
import { assert, type Journey } from '../journey';
import { confirmLogout } from './profile';

/** The demo driver of the dev back end's fixtures (README, "Run it"). */
const DEMO_PHONE = '20304050';
const DEMO_CODE = '1234';

/** The phone field, named by the number's pattern it shows until the driver types. */
const PHONE_FIELD = /^[X\d ]+$/;
/** The verification code's field. */
const CODE_FIELD = 'VERIFICATION CODE';

export const signin: Journey = {
  name: 'the demo driver signs in by phone, stays signed in over a reload and signs out again',
  async run({ newPage }) {
    await control.reset();
    const { page, errors } = await newPage();
    await page.goto(WEB);
    await page.getByTestId('connect-start').waitFor({ timeout: 15000 });

    await press(page, 'button', 'Connect with Phone');
    await typeInto(page, page.getByRole('textbox', { name: PHONE_FIELD }), DEMO_PHONE);
    await press(page, 'button', 'Send verification code');
    await page.getByText(`+45 ${DEMO_PHONE}`).waitFor();
    const [login] = await control.calls('users/partner/phone-login');
    assert(login !== undefined, 'the dev back end saw no phone login');

    // The code field sends a complete code by itself, without a button (as it does when the system fills in a code
    // that has just arrived).
    const code = page.getByRole('textbox', { name: CODE_FIELD });
    assert((await code.getAttribute('autocomplete')) === 'one-time-code', 'the code field is not a one-time code');
    await typeInto(page, code, DEMO_CODE);
    await page.getByTestId('online').waitFor({ timeout: 15000 });
    assert((await control.calls('users/partner/phone-confirm')).length === 1, 'the code was not confirmed once');
    assert(
      (await control.calls('users/partner/initial-info')).length === 0,
      'the sign-in answer should serve until the next start: the initial information was requested again',
    );
    assert(!page.url().includes('token'), `the address shows a token: ${page.url()}`);

    await page.reload();
    await page.getByTestId('online').waitFor({ timeout: 15000 });
    const [check] = await control.calls('users/partner/initial-info');
    assert(check !== undefined, 'a reload did not check the driver');
    const deviceId = (check.query as Record<string, string>).uniqueIdentifier;

    // Customers' data that a route left on the device goes with the driver.
    const customerData = ['Route-active-last', 'CurrentTrip_ScannedAddedBarcodes'];
    await page.evaluate((keys) => {
      for (const key of keys) window.localStorage.setItem(key, JSON.stringify({ driverId: '4711', id: 1 }));
    }, customerData);
    await press(page, 'tab', /Profile/);
    await press(page, 'button', 'Logout');
    await confirmLogout(page);
    const left = await page.evaluate(
      (keys) => keys.filter((key) => window.localStorage.getItem(key) !== null),
      ['user_data', ...customerData],
    );
    assert(left.length === 0, `signing out left ${left.join(', ')} in storage`);
    await page.reload();
    await page.getByTestId('connect-start').waitFor({ timeout: 15000 });
    // Signing out leaves the browser's id, as a phone keeps its own.
    const kept = await page.evaluate((key) => window.localStorage.getItem(key), DEVICE_ID_KEY);
    assert(kept !== null && kept === deviceId, 'signing out changed or dropped the browser id');
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
