import type { Page } from 'playwright-core';
import { englishTable, translations } from '../../src/i18n';
import { WEB, control } from '../backend';
import { press } from '../hands';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

type Key = keyof typeof englishTable;

/** Texts of the browser's own network failures, which a driver must never read. */
const BROWSER_WORDS = /Failed to fetch|NetworkError|Load failed|Network request failed|TypeError/;

/** Every picture on show has been drawn (none is a broken or empty one). */
async function picturesDrawn(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.getBoundingClientRect().width > 0 || img.closest('[style*="background-image"]'))
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.src.slice(0, 80)),
  );
}

/** Arrived, and Continue on the sheet of the stop's required tasks. */
async function arrive(page: Page, t: (key: Key) => string): Promise<void> {
  await press(page, 'button', t('Driver_CurrentTrip_EnRoute_ArrivedButton'));
  await press(page, 'button', t('Driver_General_Continue'), { scope: page.getByRole('dialog') });
}

export const offline: Journey = {
  name: 'the connection drops at a stop: the driver reads it in their own language, gets help and closes it, and carries on once back',
  async run({ newPage }) {
    await translations.load('da');
    const table = translations.get('da') ?? {};
    const t = (key: Key): string => table[key] ?? englishTable[key] ?? key;

    await control.reset('active-route');
    const { page, errors } = await newPage({ locale: 'da-DK' });
    await signInDemoDriver(page);
    await page.goto(WEB);
    await page.getByTestId('en-route-screen').waitFor({ timeout: 15000 });

    await page.context().setOffline(true);
    await arrive(page, t);
    const noNetwork = page.getByText(t('Driver_General_Error_NoNetwork_Title'), { exact: true });
    await noNetwork.waitFor({ timeout: 15000 });
    const shown = await page.locator('body').innerText();
    assert(!BROWSER_WORDS.test(shown), `the error screen shows the browser's words: ${shown}`);
    const broken = await picturesDrawn(page);
    assert(broken.length === 0, `pictures not drawn offline: ${broken.join(', ')}`);

    // Help on a route without contacts: the sheet closes again by its cross.
    await press(page, 'button', t('Driver_CurrentTrip_NeedHelp_Button'));
    const sheet = page.getByRole('dialog', { name: t('Driver_CallInfo_TitleLabel') });
    await sheet.waitFor({ timeout: 15000 });
    await press(page, 'button', t('Shared_Close'), { scope: sheet });
    await sheet.waitFor({ state: 'hidden', timeout: 15000 });

    // Back online, Retry shows the stop again and the arrival goes through.
    await page.context().setOffline(false);
    await press(page, 'button', t('Driver_General_Retry'));
    await page.getByTestId('en-route-screen').waitFor({ timeout: 15000 });
    await arrive(page, t);
    await page.getByTestId('arrived-screen').waitFor({ timeout: 15000 });
    const unexpected = errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e));
    assert(unexpected.length === 0, `console errors: ${unexpected.join(' | ')}`);
  },
};
