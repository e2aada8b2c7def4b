import { englishTable, stringTables } from '../../src/i18n';
import { WEB, control } from '../backend';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

/** Device languages as a browser reports them; Norwegian Bokmål devices say "nb". */
const DEVICE_LOCALE: Record<string, string> = { no: 'nb-NO', uk: 'uk-UA', ja: 'ja-JP', sv: 'sv-SE', da: 'da-DK' };

export const languages: Journey = {
  name: 'after sign-in the first screen speaks each of the fifteen languages, with no missing text',
  async run({ newPage }) {
    assert(stringTables.length === 15, `${stringTables.length} tables are registered, not 15`);
    for (const [code, table] of stringTables) {
      await control.reset();
      const { page, errors } = await newPage({ locale: DEVICE_LOCALE[code] ?? code });
      await signInDemoDriver(page);
      await page.goto(WEB);
      await page.getByTestId('online-placeholder').waitFor({ timeout: 15000 });
      const onlineTitle = table.Driver_TabBar_Online ?? englishTable.Driver_TabBar_Online ?? '';
      await page.getByText(onlineTitle, { exact: true }).first().waitFor({ timeout: 5000 });
      const text = await page.locator('body').innerText();
      assert(!text.includes('[missing'), `${code}: the first screen shows a missing-key text`);
      assert(errors.length === 0, `${code}: console errors: ${errors.join(' | ')}`);
      await page.context().close();
    }
  },
};
