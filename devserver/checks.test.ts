/*
 * Checks the range tests for coordinates and times with values on the limits, just beyond them and
 * of the wrong type.
 */
import { isLatitude, isLongitude, isPlausibleTime } from './checks';

// The time check refuses month 13, a space in place of the "T" and a plain number of milliseconds,
// but takes a time without seconds.
test.each([
  [isLatitude, [0, 90, -90, 55.67], [90.0001, -91, Number.NaN, Infinity, '55', null]],
  [isLongitude, [0, 180, -180, 12.56], [180.5, -181, Number.NaN, '12']],
  [
    isPlausibleTime,
    ['2027-01-01T10:00:00.000+01:00', '2026-06-30T23:59Z', new Date().toISOString()],
    ['1999-12-31T23:59:59Z', '2999-01-01T00:00:00Z', '2027-01-01 10:00', '2027-13-01T10:00:00Z', 1767261600000],
  ],
] as const)('%p takes what lies in its range', (check, good, bad) => {
  expect(good.map((v) => check(v))).toEqual(good.map(() => true));
  expect(bad.map((v) => check(v))).toEqual(bad.map(() => false));
});
