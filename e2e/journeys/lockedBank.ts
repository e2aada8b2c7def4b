/*
 * Opens the bank details from the profile and tries to change them the way a user would. For each
 * field it compares the stored value, checks that it is not editable, then taps and types and
 * compares again. It ends by pressing the button through which a change is requested and answering
 * the alert with Cancel.
 */
import type { Locator } from 'playwright-core';
import { WEB, control } from '../backend';
import { press } from '../hands';
import { checkScreen } from '../axe';
import { answerAlert, assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

const focused = (field: Locator): Promise<boolean> => field.evaluate((el) => el === document.activeElement);

export const lockedBank: Journey = {
  name: "an approved driver's bank details show as they are stored, and cannot be typed into",
  async run({ newPage }) {
    await control.reset();
    const { page, errors } = await newPage();
    await signInDemoDriver(page);
    await page.goto(WEB);
    await press(page, 'tab', /Profile/);
    await press(page, 'button', 'Bank details');

    // The stored values are compared as strings, so an account number that lost its leading zeros
    // would fail.
    const fields = [
      [page.getByRole('textbox', { name: 'Reg. no.', exact: true }), '5301'],
      [page.getByRole('textbox', { name: 'Account number', exact: true }), '0001234567'],
    ] as const;
    for (const [field, stored] of fields) {
      await field.waitFor({ timeout: 15000 });
      await checkScreen(page);
      assert((await field.inputValue()) === stored, `a bank field reads "${await field.inputValue()}"`);
      assert(!(await field.isEditable()), 'a bank field of an approved driver can be edited');
      // A tap on it gives it no focus, and the keys that follow change nothing.
      const box = await field.boundingBox();
      assert(box !== null, 'a bank field has no box');
      // A raw tap at the middle of the box, which needs no editable or enabled field to go
      // through.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      assert(!(await focused(field)), 'a tap gave a locked bank field the focus');
      // The key goes to whatever holds the focus, not to the field directly, so this covers the
      // case where the tap had an effect that the focus check missed.
      await page.keyboard.type('9');
      assert((await field.inputValue()) === stored, `a key changed a locked bank field to "${await field.inputValue()}"`);
    }
    // A change is asked for through the header's button.
    await press(page, 'button', 'Request Changes');
    await answerAlert(page, 'Cancel', 'Request Changes');
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
