/*
 * Checks the driver records: time frames, addresses, locations and loosely typed values. luxon
 * reads the global Settings.defaultZone whenever no zone is given, so hooks pin it to New York
 * around each test and then put the old value back. The tables given to test.each are built while
 * the suite is collected, before those hooks run, so frames made in a table use the machine's own
 * zone; their rows check durations, not clock times.
 */
import { DateTime, Settings } from 'luxon';
import { ModelError } from '../../json';
import { Address, Location, TimeFrame, ValueConverter } from '.';

/**
 * Read at load time, before a hook has changed the setting, so that afterEach restores the real
 * zone.
 */
const deviceZone = Settings.defaultZone;
beforeEach(() => {
  Settings.defaultZone = 'America/New_York';
});
afterEach(() => {
  Settings.defaultZone = deviceZone;
});

/**
 * The text has no offset, so it is read in the default zone in force at the time of the call.
 */
const at = (hhmm: string) => DateTime.fromISO(`2024-06-03T${hhmm}:00`);
const frame = (from: string, to: string) => new TimeFrame(at(from), at(to));

describe('TimeFrame', () => {
  test('keeps the wall-clock time written by the back end, in the device zone', () => {
    // 10:00+02:00 is 04:00 in New York, so expecting 10:00 shows that the clock time is kept and
    // the instant is not.
    const read = TimeFrame.fromJSON({ from: '2024-06-03T10:00:00+02:00', to: '2024-06-03T11:30:00+02:00' });
    expect(read.from?.zoneName).toBe('America/New_York');
    expect(read.from?.toFormat('HH:mm')).toBe('10:00');
    expect(read.toString()).toBe('10:00 - 11:30');
  });

  test.each([
    [
      'dateStart and dateEnd only',
      { dateStart: '2024-06-03T08:00:00Z', dateEnd: '2024-06-03T09:00:00Z' },
      '08:00 - 09:00',
    ],
    ['from over dateStart', { from: '2024-06-03T07:00:00Z', dateStart: '2024-06-03T08:00:00Z' }, 'From 07:00'],
    ['an empty from falls back', { from: '', dateStart: '2024-06-03T08:30:00Z' }, 'From 08:30'],
    ['only an end', { to: '2024-06-03T17:15:00Z' }, 'To 17:15'],
    ['neither', {}, '00:00 - 00:00'],
  ])('fromJSON: %s', (_name, json, expected) => {
    expect(TimeFrame.fromJSON(json).toString()).toBe(expected);
  });

  test('fromJSON needs an object', () => {
    expect(() => TimeFrame.fromJSON(null)).toThrow(ModelError);
  });

  // Each result is the next multiple of 30 strictly above the duration: 60 gives 90, not 60, and a
  // zero or open frame gives 30.
  test.each([
    ['exactly 1 hour', frame('09:00', '10:00'), 90],
    ['61 minutes', frame('09:00', '10:01'), 90],
    ['90 minutes', frame('09:00', '10:30'), 120],
    ['zero', frame('09:00', '09:00'), 30],
    ['an open end', new TimeFrame(at('09:00')), 30],
  ])('durationRoundedUp of %s is %d minutes', (_name, tf, minutes) => {
    expect(tf.durationRoundedUp.as('minutes')).toBe(minutes);
  });

  test.each([
    ['09:00', '10:30', '1 Hours 30 minutes'],
    ['09:00', '11:00', '2 Hours'],
    ['09:00', '09:45', '45 minutes'],
    ['09:00', '09:00', '0 minutes'],
  ])('durationHoursMinutes of %s-%s is %j', (from, to, expected) => {
    expect(frame(from, to).durationHoursMinutes).toBe(expected);
  });

  test('durationHoursMinutes drops whole days and gives "--" for an open frame', () => {
    // 09:00 to 10:00 the next day is 25 hours; without the whole day, 1 hour is left.
    expect(new TimeFrame(at('09:00'), at('10:00').plus({ days: 1 })).durationHoursMinutes).toBe('1 Hours');
    expect(new TimeFrame(undefined, at('10:00')).durationHoursMinutes).toBe('--');
    expect(new TimeFrame(undefined, at('10:00')).duration.as('milliseconds')).toBe(0);
  });
});

describe('Address and Location', () => {
  test('flat and nested forms', () => {
    expect(new Address({ name: 'Main Street 1', locationInfo: '' }).toString()).toBe('Main Street 1');
    expect(new Address({ name: 'Main Street 1', locationInfo: 'Gate 4' }).toString()).toBe('Main Street 1, Gate 4');
    const flat = new Location({ name: 'Depot', locationInfo: 'Ramp 2', latitude: 55.7, longitude: 12.6 });
    expect([flat.address.toString(), flat.position.latitude]).toEqual(['Depot, Ramp 2', 55.7]);
    // The second argument selects the nested form, with `primary` and `secondary` in place of
    // `name` and `locationInfo`.
    const nested = new Location(
      { address: { primary: 'Depot', secondary: 'Ramp 2' }, position: { latitude: 1, longitude: 2 } },
      true,
    );
    expect([nested.address.toString(), nested.position.longitude]).toEqual(['Depot, Ramp 2', 2]);
  });

  test('a location needs a position', () => {
    expect(() => new Location({ name: 'Depot' })).toThrow(ModelError);
    expect(() => new Location({ address: { primary: 'Depot' } }, true)).toThrow(ModelError);
  });
});

describe('ValueConverter', () => {
  test.each([
    ['12.5', 12.5],
    [' 7 ', 7],
    [0, 0],
    [42, 42],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [true, undefined],
    [{}, undefined],
  ])('number(%j) is %j', (value, expected) => {
    expect(ValueConverter.number(value)).toBe(expected);
  });

  // Number('0x10') would be 16; the decimal pattern tested first makes it not-a-number.
  test.each(['abc', '12abc', '0x10'])('number(%j) is not a number', (value) => {
    expect(ValueConverter.number(value)).toBeNaN();
  });

  // A non-empty text other than "true" is false, but a number such as 1 counts as missing.
  test.each([
    ['TRUE', true],
    ['true', true],
    ['yes', false],
    [false, false],
    [true, true],
    [1, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('boolean(%j) is %j', (value, expected) => {
    expect(ValueConverter.boolean(value)).toBe(expected);
  });
});
