/*
 * Checks the separators read from Intl for five locales, then feeds them to the parser with
 * accepted and refused input.
 */
import { numberSeparators, readLocaleNumber } from './localeNumber';

describe('a number as a driver types it', () => {
  test.each([
    ['da-DK', ',', '.'],
    ['de-DE', ',', '.'],
    ['en-US', '.', ','],
    ['fr-FR', ',', ' '],
    ['sv-SE', ',', ' '],
  ])('%s writes %j for the decimal and %j between thousands', (tag, decimal, group) => {
    // Intl may group with a no-break blank, as in French; it is turned into a plain one, hence '
    // '.
    expect(numberSeparators(tag)).toEqual({ decimal, group });
  });

  const da = numberSeparators('da-DK');
  const en = numberSeparators('en-US');
  const fr = numberSeparators('fr-FR');
  // With da, '3.500' fits one to three digits plus groups of three, so the point is dropped: 3500.
  // '1234.567' starts with four digits, so the point stays and reads as the decimal. A blank has
  // no such second reading, so '3 50' gives undefined.
  test.each<[string, string, ReturnType<typeof numberSeparators>, number | undefined]>([
    ['a whole number', '3500', da, 3500],
    ['the locale decimal comma', '3500,5', da, 3500.5],
    ['a point where the comma is the decimal', '3500.5', da, 3500.5],
    ['the group sign where it cannot group (four digits before it) is the decimal', '1234.567', da, 1234.567],
    ['the locale group sign', '3.500', da, 3500],
    ['groups and a fraction', '1.234.567,25', da, 1234567.25],
    ['a blank between thousands', '3 500', da, 3500],
    ['a no-break blank between thousands', '3\u00a0500,5', fr, 3500.5],
    ['blanks around it', ' 3500 ', da, 3500],
    ['the comma where the point is the decimal', '3500,5', en, 3500.5],
    ['commas grouping thousands', '3,500.5', en, 3500.5],
    ['a blank that groups nothing', '3 50', da, undefined],
    ['two decimal signs', '3,5,5', da, undefined],
    ['letters', '3500 kg', da, undefined],
    ['a sign', '-3500', da, undefined],
    ['nothing', '', da, undefined],
  ])('%s: %j', (_name, typed, separators, value) => {
    expect(readLocaleNumber(typed, separators)).toBe(value);
  });
});
