/*
 * Signs up a driver through the phone form, without the demo sign-in the other journeys use, and
 * fills in the profile. Creating the profile leads to the onboarding checklist, where each
 * required step is read by its test id and the progress text is compared with the total.
 */
import type { Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { press, tap, typeInto } from '../hands';
import { assert, type Journey } from '../journey';

/** A number the dev back end knows no driver by: the code confirms a sign-up. */
const NEW_PHONE = '20999999';
const SIGN_UP_CODE = '1234';

/**
 * The ids are part of the test ids that stepStatus looks up. Their number must agree with the "0
 * of 7" expected at the end, so a new step changes both.
 */
const REQUIRED = [
  'upload-passport',
  'bank-details',
  'social-security-number',
  'driver-license',
  'criminal-record',
  'vehicle-information',
  'watch-introduction-videos',
];

/**
 * A step without a status element counts as "not started"; that wording is this function's own.
 * The count does not wait, so the checklist must already be on screen, or every step would seem
 * untouched.
 */
async function stepStatus(page: Page, step: string): Promise<string> {
  const status = page.getByTestId(`onboarding-step-${step}-status`);
  return (await status.count()) === 0 ? 'not started' : status.innerText();
}

export const newAccount: Journey = {
  name: 'a new driver signs up by phone and the checklist shows every step still to do',
  async run({ newPage }) {
    await control.reset();
    const { page, errors } = await newPage();
    await page.goto(WEB);
    await press(page, 'button', 'Connect with Phone');
    // The phone field is found by a name made only of X, digits and spaces, such as "XX XX XX XX".
    await typeInto(page, page.getByRole('textbox', { name: /^[X\d ]+$/ }), NEW_PHONE);
    await press(page, 'button', 'Send verification code');
    await typeInto(page, page.getByRole('textbox', { name: 'VERIFICATION CODE' }), SIGN_UP_CODE);

    await typeInto(page, page.getByRole('textbox', { name: 'Enter first name', exact: true }), 'Jens');
    await typeInto(page, page.getByRole('textbox', { name: 'Enter last name', exact: true }), 'Hansen');
    await typeInto(page, page.getByRole('textbox', { name: 'Enter your zip-code', exact: true }), '8000');
    await typeInto(page, page.getByRole('textbox', { name: 'Enter email', exact: true }), 'jens@example.com');
    await tap(page, page.getByRole('switch'));
    await press(page, 'button', 'Create profile');

    // Nothing was sent yet: no step is submitted, and none is counted as done.
    const progress = page.getByTestId('onboarding-progress');
    await progress.waitFor({ timeout: 20000 });
    // Each status is prefixed with its step, so a failure message shows which one differs.
    const statuses = await Promise.all(REQUIRED.map(async (step) => `${step}: ${await stepStatus(page, step)}`));
    assert(
      statuses.every((s) => s.endsWith(': not started')),
      `the new account's steps read ${statuses.join(', ')}`,
    );
    const text = await progress.innerText();
    assert(text === '0 of 7 complete', `the checklist reads "${text}"`);
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
