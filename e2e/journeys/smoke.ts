import { WEB, control } from '../backend';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

export const smoke: Journey = {
  name: 'the app loads signed out, and signed in it checks the driver with the dev back end',
  async run({ newPage }) {
    await control.reset();
    const first = await newPage();
    await first.page.goto(WEB);
    await first.page.getByTestId('app-root').waitFor();
    await first.page.getByTestId('connect-start').waitFor({ timeout: 15000 });
    assert(
      (await control.calls('users/partner/initial-info')).length === 0,
      'a signed-out app asked for the initial information',
    );
    assert(first.errors.length === 0, `console errors: ${first.errors.join(' | ')}`);

    const second = await newPage();
    await signInDemoDriver(second.page);
    await second.page.goto(WEB);
    await second.page.getByTestId('online-placeholder').waitFor({ timeout: 15000 });
    const calls = await control.calls('users/partner/initial-info');
    assert(calls.length >= 1, 'the dev back end saw no initial-information call');
    assert(second.errors.length === 0, `console errors: ${second.errors.join(' | ')}`);
  },
};
