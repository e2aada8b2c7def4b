/*
 * Holds `isoMillis` to luxon's own reading of the same texts, both for the form it parses directly
 * and for those it hands over.
 */
import { DateTime, Settings } from 'luxon';
import { isoMillis } from './isoMillis';

const luxon = (iso: string): number | undefined => {
  const at = DateTime.fromISO(iso, { setZone: true });
  return at.isValid ? at.toMillis() : undefined;
};

describe('isoMillis', () => {
  const zone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = zone;
  });

  // Year 0099 must not turn into 1999, and extra fraction digits are cut, so .999999 counts as 999
  // ms.
  test.each([
    '2027-01-02T10:00:00.000+01:00',
    '2027-01-02T10:00:00Z',
    '2026-06-30T23:59Z',
    '2027-01-02T10:00:00.1234567-05:30',
    '2027-01-02T10:00:00.999999+14:00',
    '2024-02-29T00:00:00+00:00',
    '0099-03-01T12:00:00Z',
    // Not the common form: luxon reads them.
    '2027-01-02T10:00:00',
    '2027-01-02',
    '20270102T100000+0100',
    '2027-W01-6T10:00:00Z',
    '2027-01-02T24:00:00Z',
    // Invalid.
    '2023-02-29T00:00:00Z',
    '2027-13-01T00:00:00Z',
    '2027-01-02T10:60:00Z',
    'yesterday',
  ])('%s is the instant luxon reads', (iso) => {
    // Texts without an offset depend on the device's zone, so a fixed one far from UTC is set.
    Settings.defaultZone = 'America/New_York';
    expect(isoMillis(iso)).toBe(luxon(iso));
  });

  test('an empty or missing text names no instant', () => {
    expect([isoMillis(''), isoMillis(null), isoMillis(undefined)]).toEqual([undefined, undefined, undefined]);
  });
});
