import type { Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { press, tap } from '../hands';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

const TRANSLATE = 'language/translate/v2';
const GENERAL_ERROR = 'Ups...Something failed on our end. Sorry! Please try later';
// Chromium reports an answer of 404 on the console; the refused action is meant to get one.
const NOT_FOUND = 'the server responded with a status of 404';

async function openDetails(page: Page): Promise<void> {
  await press(page, 'button', 'Show details');
  await page.getByTestId('route-details').waitFor({ timeout: 15000 });
}

async function text(page: Page, testID: string): Promise<string> {
  const view = page.getByTestId(testID);
  await view.waitFor({ timeout: 15000 });
  return view.innerText();
}

export const stopDetails: Journey = {
  name: "the stop details: a translation kept across reopening, both actions, the colli and a collo's tags",
  async run({ newPage }) {
    await control.reset('stop-details');
    const { page, errors } = await newPage();
    await signInDemoDriver(page);
    await page.goto(WEB);
    await page.getByTestId('en-route-screen').waitFor({ timeout: 15000 });

    await openDetails(page);
    const info = await text(page, 'details-stop-information');
    for (const shown of [
      'Port 3',
      'Nordic Furniture A/S',
      'Authority to leave',
      'ADR certificate',
      'Handle with care.',
    ]) {
      assert(info.includes(shown), `the details do not show "${shown}": ${info}`);
    }

    // The stop's instructions, translated once; the translation stays with the stop when the details reopen.
    // The second "Translate to en": the one under the stop's instructions (the first is under the custom delivery's).
    await tap(page, page.getByRole('button', { name: 'Translate to en', exact: true }).nth(1));
    const translated = await text(page, 'details-instructions-translated');
    assert(translated.includes('[en] Ring på klokken ved porten.'), `the translation reads "${translated}"`);
    await press(page, 'button', 'Close');
    await page.getByTestId('en-route-screen').waitFor({ timeout: 15000 });
    await openDetails(page);
    assert(
      (await text(page, 'details-instructions-translated')).includes('[en] Ring på'),
      'the translation is gone after reopening',
    );
    const translations = await control.calls(TRANSLATE);
    assert(translations.length === 1, `${translations.length} translation calls`);

    // The first action answers 204: done and disabled. The second answers 404: the toast, pressable again.
    // Once done, the action's name starts with "Success".
    const ring = page.getByRole('button', { name: /Ring the bell$/ });
    await tap(page, ring);
    await page.getByText('Success Ring the bell').waitFor({ timeout: 15000 });
    assert(await ring.isDisabled(), 'the done action can be pressed again');
    const gate = page.getByRole('button', { name: 'Open the gate', exact: true });
    await tap(page, gate);
    await page.getByTestId('toast').getByText(GENERAL_ERROR).waitFor({ timeout: 15000 });
    assert(!(await gate.isDisabled()), 'the failed action stays disabled');
    const actions = (await control.calls()).filter((c) => c.api === 'action').map((c) => c.endpoint);
    assert(JSON.stringify(actions) === '["ring-bell","open-gate"]', `actions requested: ${actions.join(' ')}`);

    // The colli: tags counted over the stop, its weight, then the list and one collo's tags.
    await press(page, 'tab', 'Colli details');
    const colli = await text(page, 'details-colli-details');
    for (const shown of ['Fragile', 'Cold', '10 kg', '3 colli']) {
      assert(colli.includes(shown), `the colli tab does not show "${shown}": ${colli}`);
    }
    await press(page, 'button', 'Colli for pickup');
    const first = await text(page, 'collo-item-0');
    assert(first.includes('1 kg') && first.includes('Deliver to stop 2'), `the first collo reads "${first}"`);
    await press(page, 'button', 'COLLI-9001-01');
    const tags = await text(page, 'collo-tags');
    assert(tags.includes('COLLI-9001-01') && tags.includes('2 tags'), `the tags screen reads "${tags}"`);

    const unexpected = errors.filter((e) => !e.includes(NOT_FOUND));
    assert(unexpected.length === 0, `console errors: ${unexpected.join(' | ')}`);
  },
};
