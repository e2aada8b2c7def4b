/*
 * Opens the app once for each registered language, and once more with a chosen language that
 * differs from the device's. Each case resets the back end and uses its own browser context, so no
 * table fetched earlier is left over. The expected text comes from the app's own translation
 * tables, loaded here in the test process, while the scripts the page requests show which table
 * the browser fetched.
 */
import { englishTable, languageCodes, translations } from '../../src/i18n';
import { WEB, control } from '../backend';
import { assert, scriptsFetched, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

/** Device languages as a browser reports them; Norwegian Bokmål devices say "nb". */
const DEVICE_LOCALE: Record<string, string> = { no: 'nb-NO', uk: 'uk-UA', ja: 'ja-JP', sv: 'sv-SE', da: 'da-DK' };

export const languages: Journey = {
  name: 'after sign-in the first screen speaks each of the fifteen languages, with no missing text',
  async run({ newPage }) {
    assert(languageCodes.length === 15, `${languageCodes.length} tables are registered, not 15`);
    // Codes not listed in DEVICE_LOCALE serve as the locale themselves. With fifteen languages
    // this makes sixteen cases.
    const cases = [
      ...languageCodes.map((code) => ({ code, device: DEVICE_LOCALE[code] ?? code, chosen: undefined })),
      // A language chosen in the profile wins over the device's, and the device's table is not fetched.
      { code: 'fr' as const, device: 'de-DE', chosen: 'fr' },
    ];
    for (const { code, device, chosen } of cases) {
      await translations.load(code);
      const table = translations.get(code) ?? {};
      await control.reset();
      const { page, errors } = await newPage({ locale: device });
      await signInDemoDriver(page, chosen ? { GENERAL_CUSTOM_LANGUAGE: chosen } : {});
      // Set up before the page is opened, so that the table requested during start-up is recorded.
      const scripts = scriptsFetched(page);
      await page.goto(WEB);
      await page.getByTestId('online').waitFor({ timeout: 15000 });
      // A table without this key falls back to the English text.
      const onlineTitle = table.Driver_TabBar_Online ?? englishTable.Driver_TabBar_Online ?? '';
      await page.getByText(onlineTitle, { exact: true }).first().waitFor({ timeout: 5000 });
      const text = await page.locator('body').innerText();
      assert(!text.includes('[missing'), `${code}: the first screen shows a missing-key text`);
      assert(errors.length === 0, `${code}: console errors: ${errors.join(' | ')}`);
      // Other scripts are dropped by name. English expects no fetch at all; for "fr" chosen on a
      // de-DE device the list must be exactly [fr], so an extra "de" fails.
      const fetched = scripts.filter((name) => (languageCodes as readonly string[]).includes(name));
      const expected = code === 'en' ? [] : [code];
      assert(
        fetched.join() === expected.join(),
        `${device}${chosen ? ` choosing ${chosen}` : ''}: fetched the tables [${fetched.join()}], not [${expected.join()}]`,
      );
      await page.context().close();
    }
  },
};
