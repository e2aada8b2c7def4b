import type { Page } from 'playwright-core';
import { englishTable, translations } from '../../src/i18n';
import { WEB, control } from '../backend';
import { press } from '../hands';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

type Key = keyof typeof englishTable;

/** Texts of the browser's own network failures, which a driver must never read. */
const BROWSER_WORDS = /Failed to fetch|NetworkError|Load failed|Network request failed|TypeError/;

/** Waits until the control shows its picture (react-native-web draws a loaded picture as a background image). */
async function pictureShown(page: Page, testId: string, what: string): Promise<void> {
  await page
    .waitForFunction(
      (id) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) =>
          [el, ...el.querySelectorAll('*')].some((e) => getComputedStyle(e).backgroundImage.startsWith('url(')),
        ),
      testId,
      { timeout: 5000 },
    )
    .catch(() => {
      throw new Error(`${what} shows no picture without a connection`);
    });
}

/** Arrived, and Continue on the sheet of the stop's required tasks. */
async function arrive(page: Page, t: (key: Key) => string): Promise<void> {
  await press(page, 'button', t('Driver_CurrentTrip_EnRoute_ArrivedButton'));
  await page.getByRole('dialog').waitFor({ timeout: 15000 });
  await pictureShown(page, 'modal-close', "the required tasks' close cross");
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
    // The driver is 300 m from the first stop (Lagervej 1): near enough for its arrival to open, not so near that the
    // route's automatic arrival (within 100 m) opens the stop's tasks by itself.
    await page.context().setGeolocation({ latitude: 55.669, longitude: 12.3986, accuracy: 10 });

    // The app on the phone carries its pictures; the web build keeps them once its first visit has kept them (its
    // worker controls the page once it holds them all), which is before the connection drops.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 15000 });
    await page.context().setOffline(true);

    await arrive(page, t);
    const noNetwork = page.getByText(t('Driver_General_Error_NoNetwork_Title'), { exact: true });
    await noNetwork.waitFor({ timeout: 15000 });
    const shown = await page.locator('body').innerText();
    assert(!BROWSER_WORDS.test(shown), `the error screen shows the browser's words: ${shown}`);
    await pictureShown(page, 'error-view', "the error screen's picture");

    // Help on a route without contacts: the sheet closes again by its cross.
    await press(page, 'button', t('Driver_CurrentTrip_NeedHelp_Button'));
    const sheet = page.getByRole('dialog', { name: t('Driver_CallInfo_TitleLabel') });
    await sheet.waitFor({ timeout: 15000 });
    await pictureShown(page, 'modal-close', "the help sheet's close cross");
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
