/*
 * Checks DurationHelper's compact and worded forms against tables of seconds and expected English
 * texts. The humanizer package is wrapped in a spy that still runs the real code, so a case can
 * check both the text and the arguments that reached the package. The spy keeps its calls across
 * tests, so the tests that inspect them clear it first.
 */
import humanizeDuration from 'humanize-duration';
import { Duration } from 'luxon';
import { DurationHelper } from '.';

jest.mock('humanize-duration', () => {
  // `requireActual` is needed because a plain require of this name would give the mock itself.
  const actual = jest.requireActual('humanize-duration');
  // `__esModule` makes a default import resolve to the spy instead of to the whole object.
  return { __esModule: true, default: jest.fn(actual) };
});

const humanizer = humanizeDuration as unknown as jest.Mock;
const seconds = (s: number) => Duration.fromMillis(s * 1000);

describe('DurationHelper.humanizeDuration, compact form', () => {
  // 5430 s is 90.5 minutes, which rounds to 91 and reads "1h 31m". 86370 s rounds to 1440 minutes,
  // a full 24 hours, so it moves on to the day form.
  test.each([
    [0, '0s'],
    [45, '45s'],
    [59, '59s'],
    [60, '1m'],
    [119, '1m'],
    [120, '2m'],
    [150, '2m 30s'],
    [300, '5m'],
    [599, '9m 59s'],
    [3599, '59m 59s'],
    [3600, '1h 0m'],
    [3725, '1h 2m'],
    [5430, '1h 31m'],
    [7170, '2h 0m'],
    [86370, '1d 0h'],
    [86399, '1d 0h'],
    [86400, '1d 0h'],
    [86400 * 2 + 5 * 3600, '2d 5h'],
    [86400 + 23.5 * 3600, '2d 0h'],
    [1.5, '1s'],
    [-300, '-300s'],
    [0.1 + 0.2, '0s'],
    [130.999, '2m 10s'],
  ])('%d s gives %j, from the duration and from the seconds', (s, expected) => {
    expect(DurationHelper.humanizeDuration(seconds(s), { round: true, short: true })).toBe(expected);
    // `compactSeconds` floors to whole seconds by itself, so running each row through both entry
    // points keeps them in agreement.
    expect(DurationHelper.compactSeconds(s)).toBe(expected);
  });

  // Below an hour minutes round up, so 61 s gives 2; from an hour on they round to the nearest, so
  // 3725 s (62.08 minutes) stays at 62.
  test.each([
    [0, '0m'],
    [1, '1m'],
    [61, '2m'],
    [3540, '59m'],
    [3599, '1h 0m'],
    [3725, '1h 2m'],
    [86400, '1d 0h'],
  ])('rounding to the minute: %d s gives %j', (s, expected) => {
    expect(DurationHelper.humanizeDuration(seconds(s), { round: 'minute', short: true })).toBe(expected);
  });

  test('an invalid duration gives the date library text for it', () => {
    expect(DurationHelper.humanizeDuration(Duration.invalid('no'), { short: true })).toBe('Invalid Duration');
  });
});

describe('DurationHelper, words', () => {
  // Clears the recorded calls but keeps the real implementation; a call left from an earlier test
  // could otherwise satisfy an assertion.
  beforeEach(() => humanizer.mockClear());

  // Exactly 600 s still asks for seconds, and 601 s no longer does.
  test.each([
    [150, undefined, ['h', 'm', 's'], '2 minutes, 30 seconds'],
    [600, { short: false }, ['h', 'm', 's'], '10 minutes'],
    [601, {}, ['h', 'm'], '10 minutes'],
    [3725, {}, ['h', 'm'], '1 hour, 2 minutes'],
    [86400 + 3 * 3600 + 1800, {}, ['d', 'h'], '1 day, 4 hours'],
    [86400 + 3 * 3600 + 1800, { round: false }, ['d', 'h'], '1 day, 3.5 hours'],
  ])('humanizeDuration(%d s, %j) uses units %j', (s, options, units, text) => {
    expect(DurationHelper.humanizeDuration(seconds(s), options)).toBe(text);
    expect(humanizer).toHaveBeenCalledWith(
      s * 1000,
      expect.objectContaining({ units, language: 'en', fallbacks: ['en'] }),
    );
  });

  test('whole seconds go to the humanizer', () => {
    DurationHelper.humanizeDuration(Duration.fromMillis(1999));
    expect(humanizer).toHaveBeenCalledWith(1000, expect.objectContaining({ round: true }));
  });

  // The limits differ from `humanizeDuration`: 600 s already drops the seconds, and days come in
  // from three hours.
  test.each([
    [599, true, ['h', 'm', 's'], '9 minutes, 59 seconds'],
    [600, true, ['h', 'm'], '10 minutes'],
    [10799, true, ['h', 'm'], '3 hours'],
    [10800, true, ['d', 'h'], '3 hours'],
    [90.5, false, ['h', 'm', 's'], '1 minute, 30.5 seconds'],
  ])('humanizeDurationSeconds(%d, %j) uses units %j', (s, round, units, text) => {
    expect(DurationHelper.humanizeDurationSeconds(s, round)).toBe(text);
    expect(humanizer).toHaveBeenCalledWith(s * 1000, { language: 'en', fallbacks: ['en'], units, round });
  });

  test('a language the humanizer lacks falls back to English', () => {
    // Overrides the language for the next call only; the helper's own `fallbacks` still pass
    // through and supply the English words.
    humanizer.mockImplementationOnce((ms: number, o: object) =>
      jest.requireActual('humanize-duration')(ms, { ...o, language: 'xx' }),
    );
    expect(DurationHelper.humanizeDurationSeconds(60)).toBe('1 minute');
  });
});
