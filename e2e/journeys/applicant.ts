/*
 * Walks one applicant through five onboarding steps in a single page, then checks what the fake
 * backend received and what the browser stored. Each step is opened from the checklist, filled in
 * and saved, and must read "Submitted" there before the next one begins. The backend's record of
 * calls is compared only at the end, by position, so the steps have to run in this order after the
 * reset. The reload that follows shows which store holds the company data and which the bank and
 * national numbers.
 */
import type { Locator, Page } from 'playwright-core';
import { makePng } from '../../devserver/png';
import { WEB, control } from '../backend';
import { press, tap, typeInto } from '../hands';
import { answerAlert, assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

const IBAN = 'DK5000400440116243';
/**
 * The number as the field shows it and as it is sent; the journey types the ten digits without the
 * hyphen.
 */
const NUMBER = '010190-1234';
const PASSPORT_CHOOSE = 'Choose picture';
const PASSPORT_UPLOAD = 'Update passport or residence permit';

/** A form's field, named by what it asks for. */
function field(page: Page, name: string): Locator {
  return page.getByRole('textbox', { name, exact: true });
}

/** Confirms the "Updated" alert of a saved form and waits for the checklist to show the step as submitted. */
async function confirmSubmitted(page: Page, step: string): Promise<void> {
  // This returns only once the alert is hidden, so the status read next is that of the checklist,
  // not of a form under the alert.
  await answerAlert(page, 'OK', 'Updated');
  const status = page.getByTestId(`onboarding-step-${step}-status`);
  await status.waitFor({ timeout: 15000 });
  const text = await status.innerText();
  assert(text === 'Submitted', `the step ${step} reads "${text}"`);
}

/**
 * The query of each update-info call, in the order received, without the API key so that only the
 * form's own values are compared.
 */
async function queries(): Promise<Record<string, string>[]> {
  const calls = await control.calls('users/partner/update-info');
  return calls.map((c) => {
    const { apikey: _key, ...rest } = c.query as Record<string, string>;
    return rest;
  });
}

export const applicantDocuments: Journey = {
  name: 'an applicant sends company, bank data, a passport picture, the criminal-record consent and a national number',
  async run({ newPage }) {
    await control.reset('new-driver');
    const { page, errors } = await newPage();
    await signInDemoDriver(page);
    await page.goto(WEB);
    await page.getByTestId('onboarding-progress').waitFor({ timeout: 15000 });

    await press(page, 'button', 'Company');
    await typeInto(page, field(page, 'Company name'), 'Demo Transport ApS');
    await typeInto(page, field(page, 'CVR number'), '12345678');
    const save = page.getByRole('button', { name: 'Save', exact: true });
    // Both text fields are filled by now, so the terms switch is what still holds the button back.
    assert(await save.isDisabled(), 'company could be saved with the terms switch off');
    await tap(page, page.getByRole('switch', { name: /you agree to the kavul pro terms/ }));
    await press(page, 'button', 'Save');
    await confirmSubmitted(page, 'company-info');

    await press(page, 'button', 'Bank details');
    await press(page, 'button', 'International bank');
    await typeInto(page, field(page, 'IBAN'), IBAN);
    await typeInto(page, field(page, 'SWIFT'), 'DABADKKK');
    await press(page, 'button', 'Save bank details');
    await confirmSubmitted(page, 'bank-details');

    await press(page, 'button', 'Passport or residence permit');
    await press(page, 'button', PASSPORT_CHOOSE);
    // The wait for the file chooser starts before the alert is answered; begun after the tap, it
    // could miss the event and time out.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), answerAlert(page, 'From library...')]);
    await chooser.setFiles({
      name: 'passport.png',
      mimeType: 'image/png',
      buffer: makePng(120, 80, (x) => (x < 60 ? [20, 60, 160] : [240, 240, 240])),
    });
    await page.getByTestId('passport-preview').waitFor({ timeout: 15000 });
    await press(page, 'button', PASSPORT_UPLOAD);
    await confirmSubmitted(page, 'upload-passport');

    await press(page, 'button', 'Criminal record');
    const allow = page.getByRole('button', { name: 'Allow', exact: true });
    await allow.waitFor();
    assert(await allow.isDisabled(), 'consent possible without the box');
    await tap(page, page.getByRole('checkbox', { name: /I allow Kavul to request my criminal record/ }));
    await press(page, 'button', 'Allow');
    await confirmSubmitted(page, 'criminal-record');

    await press(page, 'button', 'Social security number');
    const number = page.getByRole('textbox', { name: 'Social security number' });
    // Ten digits go in, and the field must add the hyphen itself: 0101901234 becomes 010190-1234.
    await typeInto(page, number, '0101901234');
    const typed = await number.inputValue();
    assert(typed === NUMBER, `the number field reads "${typed}"`);
    await press(page, 'button', 'Save');
    await confirmSubmitted(page, 'social-security-number');

    const sent = await queries();
    // The third entry is empty because the passport travels as a multipart file, not in the query.
    // The consent goes to another endpoint, so five steps give four entries. The comparison is of
    // JSON text, so the order of the keys counts too.
    const expected = [
      { companyname: 'Demo Transport ApS', companyid: '12345678' },
      { BankIban: IBAN, BankSwift: 'DABADKKK' },
      {},
      { socialSecurityNumber: NUMBER, socialSecurityCountry: 'DK' },
    ];
    assert(JSON.stringify(sent) === JSON.stringify(expected), `update-info carried ${JSON.stringify(sent)}`);
    const upload = (await control.calls('users/partner/update-info'))[2];
    const parts = (upload?.parts ?? []) as { name: string; file?: { size?: number } }[];
    assert(
      parts.length === 1 && parts[0]?.name === 'passport' && (parts[0].file?.size ?? 0) > 0,
      `the passport went as ${JSON.stringify(parts.map((p) => p.name))}`,
    );
    assert((await control.calls('contact/allow-criminal-record')).length === 1, 'the consent was not sent once');

    await page.reload();
    await page.getByTestId('onboarding-progress').waitFor({ timeout: 15000 });
    const stored = async () =>
      page.evaluate(() => ({
        open: window.localStorage.getItem('user_data') ?? '',
        secure: window.sessionStorage.getItem('secure:user_sensitive') ?? '',
      }));
    // Polls every 200 ms for up to 10 seconds; running out of time is not an error here, as the
    // assertion below reports it.
    const deadline = Date.now() + 10000;
    while (!(await stored()).open.includes('Demo Transport ApS') && Date.now() < deadline)
      await page.waitForTimeout(200);
    const { open, secure } = await stored();
    assert(open.includes('Demo Transport ApS'), 'the stored user data was not renewed after the reload');
    // This means something only after the check above: an empty store would hold neither number
    // and pass.
    assert(!open.includes(IBAN) && !open.includes(NUMBER), 'the IBAN or the number is in "user_data"');
    assert(secure.includes(IBAN) && secure.includes(NUMBER), 'the secure store has not got the IBAN and the number');
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
