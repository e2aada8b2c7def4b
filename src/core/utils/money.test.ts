/*
 * Checks two-decimal amounts, with 0.125 rounding up to 0.13, and the fallback for a malformed
 * currency code.
 */
import { formatMoney } from './money';

describe('formatMoney', () => {
  test.each([
    [450, 'DKK', /^DKK\s?450\.00$/],
    [12.5, 'EUR', /^€12\.50$/],
    [0.125, 'USD', /^\$0\.13$/],
    [3, 'not-a-code', /^3\.00 not-a-code$/],
  ])('%p %s', (value, currency, expected) => {
    expect(formatMoney(value, currency)).toMatch(expected);
  });
});
