import type { Page } from 'playwright-core';
import { makePng } from '../../devserver/png';
import { WEB, control } from '../backend';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

const IBAN = 'DK5000400440116243';
const NUMBER = '010190-1234';

/** Confirms the "Updated" alert of a saved form and waits for the checklist to show the step as submitted. */
async function confirmSubmitted(page: Page, step: string): Promise<void> {
  const alert = page.getByTestId('system-alert');
  await alert.waitFor({ timeout: 15000 });
  assert((await alert.innerText()).includes('Updated'), `no confirmation after the step ${step}`);
  await alert.getByRole('button', { name: 'OK' }).click();
  const status = page.getByTestId(`onboarding-step-${step}-status`);
  await status.waitFor({ timeout: 15000 });
  const text = await status.innerText();
  assert(text === 'Submitted', `the step ${step} reads "${text}"`);
}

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

    await page.getByTestId('onboarding-step-company-info').click();
    await page.getByTestId('company-name-input').fill('Demo Transport ApS');
    await page.getByTestId('company-cvr-input').fill('12345678');
    assert(await page.getByTestId('company-save').isDisabled(), 'company could be saved with the terms switch off');
    await page.getByTestId('company-terms').click();
    await page.getByTestId('company-save').click();
    await confirmSubmitted(page, 'company-info');

    await page.getByTestId('onboarding-step-bank-details').click();
    await page.getByTestId('banking-international').click();
    await page.getByTestId('banking-first-input').fill(IBAN);
    await page.getByTestId('banking-second-input').fill('DABADKKK');
    await page.getByTestId('banking-save').click();
    await confirmSubmitted(page, 'bank-details');

    await page.getByTestId('onboarding-step-upload-passport').click();
    await page.getByTestId('passport-choose').click();
    const choice = page.getByTestId('system-alert');
    await choice.waitFor();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      choice.getByRole('button', { name: 'From library...' }).click(),
    ]);
    await chooser.setFiles({
      name: 'passport.png',
      mimeType: 'image/png',
      buffer: makePng(120, 80, (x) => (x < 60 ? [20, 60, 160] : [240, 240, 240])),
    });
    await page.getByTestId('passport-preview').waitFor({ timeout: 15000 });
    await page.getByTestId('passport-upload').click();
    await confirmSubmitted(page, 'upload-passport');

    await page.getByTestId('onboarding-step-criminal-record').click();
    assert(await page.getByTestId('criminal-record-allow').isDisabled(), 'consent possible without the box');
    await page.getByTestId('criminal-record-permission').click();
    await page.getByTestId('criminal-record-allow').click();
    await confirmSubmitted(page, 'criminal-record');

    await page.getByTestId('onboarding-step-social-security-number').click();
    const number = page.getByTestId('social-security-input');
    await number.pressSequentially('0101901234');
    const typed = await number.inputValue();
    assert(typed === NUMBER, `the number field reads "${typed}"`);
    await page.getByTestId('social-security-save').click();
    await confirmSubmitted(page, 'social-security-number');

    const sent = await queries();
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
    const deadline = Date.now() + 10000;
    while (!(await stored()).open.includes('Demo Transport ApS') && Date.now() < deadline)
      await page.waitForTimeout(200);
    const { open, secure } = await stored();
    assert(open.includes('Demo Transport ApS'), 'the stored user data was not renewed after the reload');
    assert(!open.includes(IBAN) && !open.includes(NUMBER), 'the IBAN or the number is in "user_data"');
    assert(secure.includes(IBAN) && secure.includes(NUMBER), 'the secure store has not got the IBAN and the number');
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
