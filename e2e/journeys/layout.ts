/*
 * Measures rendered boxes on a phone-sized page and compares them as numbers. The first page
 * serves the schedule day, where texts must not cover each other, and then the collo photo window,
 * where buttons must be centred. It is closed before the back end is reset to the collection
 * point, which a second page opens. The boxes helper supplies nearly all measurements, and it
 * reads the page as it is, so each use follows a wait for the screen concerned.
 */
import type { Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { press, tap } from '../hands';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';
import { DAY_CARD } from './schedule';

/** The phone the layout is judged on. */
const PHONE = { width: 390, height: 844 };

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The boxes of the elements a selector finds (their text's box, inside their padding), with their texts. */
async function boxes(page: Page, selector: string): Promise<(Box & { text: string; shown: boolean })[]> {
  // The callback runs in the browser and must return plain values. Nothing matching gives an empty
  // list at once, which is why callers check for undefined or compare lengths.
  return page.$$eval(selector, (elements) =>
    elements.map((el) => {
      // Positions are relative to the viewport. Only the vertical padding is taken off below; left
      // and right stay at the element's outer edges.
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return {
        top: r.top + parseFloat(style.paddingTop),
        bottom: r.bottom - parseFloat(style.paddingBottom),
        left: r.left,
        right: r.right,
        text: (el as HTMLElement).innerText,
        shown: style.opacity !== '0' && style.visibility !== 'hidden',
      };
    }),
  );
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at 20 and
 * another starting at 20 are apart.
 */
const overlap = (a: Box, b: Box): boolean =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

export const layout: Journey = {
  name: 'at 390 x 844 the schedule day, the collo photo window and the collection point lay their texts out apart and in place',
  async run({ newPage }) {
    await control.reset('demo');
    const { page, errors } = await newPage({ viewport: PHONE });
    await signInDemoDriver(page);
    await page.goto(WEB);
    await page.getByTestId('online').waitFor({ timeout: 20000 });
    await press(page, 'tab', /Schedule/);
    const days = page.getByRole('button', { name: DAY_CARD });
    await days.first().waitFor({ timeout: 15000 });
    // Today's day: its preloadings, and the line of the current time.
    await tap(page, days.first());
    await page.getByTestId('booking-day-now').waitFor({ timeout: 15000 });

    for (const block of await boxes(page, '[data-testid="booking-day-block"]')) {
      const lines = block.text.split('\n').map((line) => line.trim());
      // Two checks per block: no line may end with the bullet, and at least one must carry text
      // after it. The second also catches a block that has lost its bullet altogether.
      assert(!lines.some((line) => line.endsWith('•')), `a block's line ends with its bullet: ${lines.join(' / ')}`);
      assert(
        lines.some((line) => /• \S/.test(line)),
        `a block shows nothing after its bullet: ${lines.join(' / ')}`,
      );
    }
    const [now] = await boxes(page, '[data-testid="booking-day-now"] > div:first-child');
    assert(now !== undefined, 'no label of the current time');
    const times = await boxes(page, '[data-testid="booking-day-time"] > div:first-child');
    // A grid time under the label is fine as long as it is hidden by its own opacity or
    // visibility, so only shown ones count.
    const hidden = times.filter((t) => t.shown && overlap(t, now));
    assert(
      hidden.length === 0,
      `the current time ${now.text} lies on the grid time ${hidden.map((t) => t.text).join()}`,
    );

    // The collo photo window of a preloading: its two buttons stand centred in the card.
    await press(page, 'button', /Preload #PL-9003/);
    await press(page, 'button', 'Start preloading');
    await page.getByTestId('preloading-screen').waitFor({ timeout: 15000 });
    await press(page, 'button', 'PL9003-003');
    await press(page, 'button', 'Load collo');
    await page.getByRole('dialog').getByRole('button', { name: 'Take photo' }).waitFor({ timeout: 15000 });
    // The card is found as the direct parent of the close button. Wrapping that button in another
    // element would make this measure the wrapper instead.
    const card = await page.getByTestId('collo-photo-close').evaluate((el) => {
      const r = (el.parentElement as HTMLElement).getBoundingClientRect();
      return { left: r.left, right: r.right };
    });
    for (const id of ['collo-photo-take', 'collo-photo-continue']) {
      const [button] = await boxes(page, `[data-testid="${id}"]`);
      assert(button !== undefined, `no ${id}`);
      const left = button.left - card.left;
      const right = card.right - button.right;
      // Compares the gaps on both sides with a tolerance of 2 pixels: gaps of 25 and 27 pass, 25
      // and 28 fail.
      assert(
        Math.abs(left - right) <= 2,
        `${id} is not centred in the card: ${Math.round(left)} | ${Math.round(right)}`,
      );
    }
    await page.context().close();

    await control.reset('collection-point');
    const cp = await newPage({ viewport: PHONE });
    await signInDemoDriver(cp.page);
    await cp.page.goto(WEB);
    await cp.page.getByText('Mette Hansen').waitFor({ timeout: 20000 });
    const rows = await boxes(cp.page, '[data-testid^="cp-order-"][role="button"]');
    assert(rows.length >= 2, `${rows.length} order rows`);
    // Rounding keeps fractions of a pixel from counting as a difference: 71.6 and 72.4 both become
    // 72.
    const heights = new Set(rows.map((r) => Math.round(r.bottom - r.top)));
    assert(heights.size === 1, `the order rows differ in height: ${[...heights].join(', ')}`);
    const columns = await boxes(cp.page, '[data-testid^="cp-order-"][role="button"] [data-testid$="-info"] > div');
    // One column per row is what lets the loop below pair them by index, both lists being in
    // document order.
    assert(columns.length === rows.length, `${columns.length} time columns in ${rows.length} rows`);
    for (const [i, column] of columns.entries()) {
      const row = rows[i];
      if (!row) continue;
      // At least 4 pixels above and below: in a row from 100 to 160 a time from 104 to 156 passes,
      // while one starting at 103 fails.
      assert(
        column.top - row.top >= 4 && row.bottom - column.bottom >= 4,
        `the time "${column.text.replace(/\n/g, ' ')}" touches its row's edges`,
      );
    }
    // The first page's errors were collected in an array that outlives its context, so both pages
    // are judged here.
    assert(errors.length === 0 && cp.errors.length === 0, `console errors: ${[...errors, ...cp.errors].join(' | ')}`);
  },
};
