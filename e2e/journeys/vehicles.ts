import type { Page } from 'playwright-core';
import { makePng } from '../../devserver/png';
import { WEB, control } from '../backend';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

async function closeSaved(page: Page): Promise<void> {
  const alert = page.getByTestId('system-alert');
  await alert.waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('vehicles').waitFor();
}

export const vehicles: Journey = {
  name: 'the demo driver adds a car, makes the van a bike without its qualification, and finds the car read-only',
  async run({ newPage }) {
    await control.reset();
    const { page, errors } = await newPage();
    await signInDemoDriver(page);
    await page.goto(WEB);
    await page.getByTestId('online').waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: /Profile/ }).click();
    await page.getByTestId('profile-id').waitFor();
    await page.getByTestId('profile-cell-vehicles').click();
    await page.getByTestId('vehicles').waitFor();
    assert((await page.getByTestId('vehicles-row-0').innerText()).includes('Volkswagen Caddy'), 'the car is not first');

    await page.getByTestId('vehicles-add').click();
    await page.getByTestId('add-vehicle-type').click();
    await page.getByTestId('choose-type-car').click();
    await page.getByTestId('add-vehicle-make-input').fill('Fiat');
    await page.getByTestId('add-vehicle-model-input').fill('Doblo');
    await page.getByTestId('add-vehicle-weight-input').fill('1500');
    await page.getByTestId('add-vehicle-plate-input').fill('EF12345');
    assert(await page.getByTestId('add-vehicle-submit').isDisabled(), 'a car could be added without registration');
    await page.getByTestId('add-vehicle-registration').click();
    const choice = page.getByTestId('system-alert');
    await choice.waitFor();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      choice.getByRole('button', { name: 'From library...' }).click(),
    ]);
    await chooser.setFiles({
      name: 'registration.png',
      mimeType: 'image/png',
      buffer: makePng(140, 100, () => [200, 200, 200]),
    });
    await page.getByTestId('add-vehicle-registration-thumbnail').waitFor({ timeout: 15000 });
    await page.getByTestId('add-vehicle-submit').click();
    await closeSaved(page);
    const last = page.getByTestId('vehicles-row-2');
    assert((await last.innerText()).includes('Fiat Doblo'), 'the added car is not last');
    assert((await last.innerText()).includes('Awaiting approval'), 'the added car is not awaiting approval');
    const [added] = await control.calls('users/partner/add-vehicle');
    const parts = (added?.parts ?? []) as { name: string }[];
    assert(
      parts.some((p) => p.name === 'registration'),
      `add-vehicle carried ${JSON.stringify(parts.map((p) => p.name))}`,
    );

    await page.getByTestId('vehicles-row-1').click();
    await page.getByTestId('add-vehicle-qualification-cooling').click();
    await page.getByTestId('add-vehicle-type').click();
    await page.getByTestId('choose-type-bike').click();
    await page.getByTestId('add-vehicle-submit').click();
    await closeSaved(page);
    const [update] = await control.calls('users/partner/update-vehicle');
    const query = (update?.query ?? {}) as Record<string, string>;
    assert(query.qualifications === '', `the update carried qualifications ${JSON.stringify(query.qualifications)}`);
    // A bike keeps the weight and plate the form holds.
    assert(query.weight === '3500' && query.licensePlate === 'CD67890', `the update carried ${JSON.stringify(query)}`);
    assert(((update?.parts ?? []) as unknown[]).length === 0, 'the update carried a picture');

    await page.getByTestId('vehicles-row-0').click();
    assert((await page.getByTestId('add-vehicle-submit').count()) === 0, 'the approved car can be saved');
    await page.getByTestId('add-vehicle-request-change').click();
    const ask = page.getByTestId('system-alert');
    await ask.waitFor();
    assert((await ask.innerText()).includes('Request changes to support'), 'no request-changes confirmation');
    await ask.getByRole('button', { name: 'Cancel' }).click();
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
