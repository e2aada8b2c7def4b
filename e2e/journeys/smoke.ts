import { WEB, control } from '../backend';
import { assert, type Journey } from '../journey';

export const smoke: Journey = {
  name: 'the app loads and reaches the dev back end through the legacy envelope',
  async run({ newPage }) {
    await control.reset();
    const { page, errors } = await newPage();
    await page.goto(WEB);
    await page.getByTestId('app-root').waitFor();
    await page.getByTestId('backend-status').getByText('reached').waitFor({ timeout: 15000 });
    const calls = await control.calls('health');
    assert(calls.length >= 1, 'the dev back end saw no health call');
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
