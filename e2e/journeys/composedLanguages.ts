/*
 * Walks the same four views once per language and fails if any still shows English wording. Each
 * pass loads the translations, resets the back end, opens a page of its own and signs in before
 * visiting the offers, one route's details, the schedule and the history. Tabs are found by their
 * translated labels, so the translations must be loaded before the first tab is pressed.
 */
import type { Page } from 'playwright-core';
import { translations } from '../../src/i18n';
import { WEB, control } from '../backend';
import { composedEnglish } from '../composedText';
import { press, tap } from '../hands';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

/** The screens where the app writes dates and durations itself, in a run whose device speaks another language. */
const RUNS = [
  { code: 'da', device: 'da-DK', chosen: undefined },
  // Chosen in the profile on an English device: the app's language, not the device's, writes the dates.
  { code: 'de', device: 'en-US', chosen: 'de' },
] as const;

async function bodyEnglish(page: Page): Promise<string[]> {
  return composedEnglish(await page.locator('body').innerText());
}

export const composedLanguages: Journey = {
  name: 'in Danish and in German the routes, schedule and history write dates and durations in that language',
  async run({ newPage }) {
    for (const { code, device, chosen } of RUNS) {
      await translations.load(code);
      // A key without a translation comes back as itself, so the tab lookup then searches for the
      // key's own text.
      const t = (key: string): string => translations.get(code)?.[key] ?? key;
      await control.reset('demo');
      const { page, errors } = await newPage({ locale: device });
      // For "da" no language setting is passed, leaving the da-DK locale to decide; for "de" the
      // setting has to win over en-US.
      await signInDemoDriver(page, chosen ? { GENERAL_CUSTOM_LANGUAGE: chosen } : {});
      await page.goto(WEB);
      await page.getByTestId('online').waitFor({ timeout: 20000 });

      await press(page, 'tab', new RegExp(t('Driver_TabBar_AvailableRoutes')), { timeout: 20000 });
      const offers = page.getByTestId('routes-available-item');
      // Text is read only once an item shows: a list still empty would hold no English and pass
      // unchecked.
      await offers.first().waitFor({ timeout: 15000 });
      const offerWords = await bodyEnglish(page);
      assert(offerWords.length === 0, `${code}: the offers read ${offerWords.join(', ')}`);
      await tap(page, offers.first());
      await page.getByTestId('route-details').waitFor({ timeout: 15000 });
      const detailWords = await bodyEnglish(page);
      assert(detailWords.length === 0, `${code}: the route details read ${detailWords.join(', ')}`);

      await press(page, 'tab', new RegExp(t('Driver_TabBar_Schedule')));
      await page.getByTestId('bookings-day').first().waitFor({ timeout: 15000 });
      const dayWords = await bodyEnglish(page);
      assert(dayWords.length === 0, `${code}: the schedule reads ${dayWords.join(', ')}`);

      await press(page, 'tab', new RegExp(t('Driver_TabBar_History')));
      await page.getByTestId('history-item').first().waitFor({ timeout: 15000 });
      const historyWords = await bodyEnglish(page);
      assert(historyWords.length === 0, `${code}: the history reads ${historyWords.join(', ')}`);
      assert(errors.length === 0, `${code}: console errors: ${errors.join(' | ')}`);
      await page.context().close();
    }
  },
};
