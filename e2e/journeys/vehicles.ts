/*
 * Drives one signed-in page through the profile's vehicle list in three passes: add a car with a
 * registration picture, change an existing vehicle to a bike, then open a car that offers no save.
 * The two saves are checked on the request the dev back end recorded, and the added car also on
 * its row in the list. The passes share the page and run in order, each starting from the list the
 * one before returned to.
 */
import type { Locator, Page } from 'playwright-core';
import { makePng } from '../../devserver/png';
import { WEB, control } from '../backend';
import { press, typeInto } from '../hands';
import { answerAlert, assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

const WEIGHT = 'Total weight (kg)';
const ADD = 'Add vehicle';
const SAVE = 'Update vehicle';

/** A form's field, named by what it asks for. */
function field(page: Page, name: string): Locator {
  // Without exact, Playwright matches part of a name in any letter case, so 'Make' could also find
  // a longer label.
  return page.getByRole('textbox', { name, exact: true });
}

/**
 * Both saves end here; the next step reads or presses a row, so the list must be back first.
 */
async function closeSaved(page: Page): Promise<void> {
  await answerAlert(page, 'OK');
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
    await press(page, 'tab', /Profile/);
    await page.getByTestId('profile-id').waitFor();
    await press(page, 'button', 'Manage Vehicles');
    await page.getByTestId('vehicles').waitFor();
    assert((await page.getByTestId('vehicles-row-0').innerText()).includes('Volkswagen Caddy'), 'the car is not first');

    await press(page, 'button', 'Add vehicle');
    await press(page, 'button', /Choose vehicle type/);
    await press(page, 'button', 'Car');
    await typeInto(page, field(page, 'Make'), 'Fiat');
    await typeInto(page, field(page, 'Model'), 'Doblo');
    await typeInto(page, field(page, WEIGHT), '1500');
    await typeInto(page, field(page, 'License plate'), 'EF12345');
    // Until the form is whole its button says what is missing.
    const submit = page.getByRole('button', { name: 'Fill in the missing fields' });
    // Type, make, model, weight and plate are filled by now, so only the picture can still hold
    // the button back.
    assert(await submit.isDisabled(), 'a car could be added without registration');
    await press(page, 'button', /Add registration certificate/);
    // The wait for the chooser starts before the alert is answered; started afterwards, it could
    // miss the event and time out.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), answerAlert(page, 'From library...')]);
    await chooser.setFiles({
      name: 'registration.png',
      mimeType: 'image/png',
      buffer: makePng(140, 100, () => [200, 200, 200]),
    });
    await page.getByTestId('add-vehicle-registration-thumbnail').waitFor({ timeout: 15000 });
    await press(page, 'button', ADD);
    await closeSaved(page);
    // Rows count from 0, so this is the third one.
    const last = page.getByTestId('vehicles-row-2');
    assert((await last.innerText()).includes('Fiat Doblo'), 'the added car is not last');
    assert((await last.innerText()).includes('Awaiting approval'), 'the added car is not awaiting approval');
    // With no call recorded, the parts fall back to an empty list and the assertion below fails,
    // printing [].
    const [added] = await control.calls('users/partner/add-vehicle');
    const parts = (added?.parts ?? []) as { name: string }[];
    assert(
      parts.some((p) => p.name === 'registration'),
      `add-vehicle carried ${JSON.stringify(parts.map((p) => p.name))}`,
    );

    await press(page, 'button', /^Ford Transit/);
    await press(page, 'switch', 'Cooling');
    await press(page, 'button', /^Car|^Van/);
    await press(page, 'button', 'Bike');
    await press(page, 'button', SAVE);
    await closeSaved(page);
    const [update] = await control.calls('users/partner/update-vehicle');
    const query = (update?.query ?? {}) as Record<string, string>;
    assert(query.qualifications === '', `the update carried qualifications ${JSON.stringify(query.qualifications)}`);
    // A bike keeps the weight and plate the form holds.
    assert(query.weight === '3500' && query.licensePlate === 'CD67890', `the update carried ${JSON.stringify(query)}`);
    // Missing parts count as no picture; an update that was never sent has already failed the
    // weight check above.
    assert(((update?.parts ?? []) as unknown[]).length === 0, 'the update carried a picture');

    await press(page, 'button', /^Volkswagen Caddy/);
    assert((await page.getByRole('button', { name: SAVE }).count()) === 0, 'the approved car can be saved');
    await press(page, 'button', 'Request changes to support');
    await answerAlert(page, 'Cancel', 'Request changes to support');
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
