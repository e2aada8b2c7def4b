/*
 * Checks the driver and shared time formatters, and that dates and durations follow the language
 * the app shows. Luxon's default zone and locale are global settings, so they are saved once,
 * fixed before each test and put back after it. ISO texts are expected in the device's zone, while
 * DateTime values are expected in the zone they carry. The last group switches the app's language,
 * copies it to luxon and compares both kinds of text.
 */
import { DateTime, Duration, Settings } from 'luxon';
import { Localization } from '@/core/localization';
import { localesFake } from '@/platform/locales/fake';
import { DurationHelper, setDateLocale } from '.';
import { TimeFormatter as Driver } from './driver';
import { TimeFormatter as Shared } from './shared';

/**
 * Read while the file loads, before a hook changes the settings, so these are the values to
 * restore.
 */
const zone = Settings.defaultZone;
const locale = Settings.defaultLocale;

beforeEach(() => {
  // The device is one hour ahead of UTC; the texts below carry +02:00.
  Settings.defaultZone = 'UTC+1';
  // Month and weekday names come from this locale, so the English expectations don't depend on the
  // machine running the tests.
  Settings.defaultLocale = 'en';
});
afterEach(() => {
  Settings.defaultZone = zone;
  Settings.defaultLocale = locale;
});

const from = '2024-03-05T15:00:00+02:00'; // 14:00 on the device
const to = '2024-03-05T17:00:00+02:00'; // 16:00 on the device
/**
 * `setZone` keeps the offset written in the text; without it luxon would convert the instant to
 * the default zone.
 */
const at = (iso: string) => DateTime.fromISO(iso, { setZone: true });

describe('driver TimeFormatter', () => {
  // Read from the string store rather than written out, so the rows hold for whatever text the
  // store gives for this key.
  const asap = Localization.string('Driver_Trip_Pickup_AsSoonAsPossible');

  // "now" is matched in any letter case and wins over a given end; empty texts count as absent and
  // leave the single blank.
  test.each([
    [from, to, 'Mar 05 between 14:00 and 16:00'],
    [from, null, 'From Mar 05 14:00'],
    [undefined, to, 'To Mar 05 16:00'],
    [null, undefined, ' '],
    ['', '', ' '],
    ['now', to, asap],
    ['NoW', undefined, asap],
  ])('defaultFormat(%j, %j) is %j', (f, t, expected) => {
    expect(Driver.defaultFormat(f, t)).toBe(expected);
  });

  test('the date of a window is that of its start, in the device zone', () => {
    // 23:30 UTC on 5 March is already 00:30 on 6 March one hour ahead, so the window carries the
    // later date.
    expect(Driver.defaultFormat('2024-03-05T23:30:00Z', '2024-03-06T01:00:00Z')).toBe('Mar 06 between 00:30 and 02:00');
  });

  test.each([
    [from, to, '14:00 - 16:00'],
    [from, undefined, 'From 14:00'],
    [null, to, 'To 16:00'],
    [undefined, null, ' '],
  ])('defaultShortFormat(%j, %j) is %j', (f, t, expected) => {
    expect(Driver.defaultShortFormat(f, t)).toBe(expected);
  });

  test('instants keep their own zone', () => {
    // The same instants as `from` and `to` above, but here they read 15:00 and 17:00, because
    // +02:00 is kept.
    const a = at('2024-03-05T15:00:00+02:00');
    const b = at('2024-03-05T17:00:00+02:00');
    expect(Driver.format(a, b)).toBe('Mar 05 between 15:00 and 17:00');
    expect(Driver.format(a, undefined)).toBe('From Mar 05 15:00');
    expect(Driver.format(null, b)).toBe('To Mar 05 17:00');
    expect(Driver.format(undefined, undefined)).toBe(' ');
    expect(Driver.shortFormat(a, b)).toBe('From 15:00 to 17:00');
    expect(Driver.shortFormat(undefined, b)).toBe('To 17:00');
    expect(Driver.shortFormat(null, null)).toBe(' ');
    expect(Driver.dateFormat(a)).toBe('05.03.2024');
    expect(Driver.dateFormat(undefined)).toBe('-');
  });

  test('dateToString and drivingInterval', () => {
    expect(Driver.dateToString(from)).toBe('14:00');
    // The offsets differ: the start is 13:00 UTC and the end 14:20 UTC, which leaves 80 minutes.
    expect(Driver.drivingInterval(from, '2024-03-05T15:20:00+01:00')).toBe('1h 20m');
    expect(Driver.drivingInterval(from, null)).toBe(' ');
    expect(Driver.drivingInterval('', to)).toBe(' ');
  });

  // Hours are taken modulo 24, so 25 h 5 min reads as 1 hour 5 minutes. A zero hour part is left
  // out, and so are zero minutes beside hours.
  test.each([
    [0, '0 minutes'],
    [45 * 60000, '45 minutes'],
    [3600000, '1 Hour'],
    [3660000, '1 Hour 1 minutes'],
    [3 * 3600000, '3 Hours'],
    [3 * 3600000 + 20 * 60000, '3 Hours 20 minutes'],
    [25 * 3600000 + 5 * 60000, '1 Hour 5 minutes'],
  ])('msToTime(%d) is %j', (ms, expected) => {
    expect(Driver.msToTime(ms)).toBe(expected);
  });
});

describe('shared TimeFormatter', () => {
  const a = at('2024-03-05T14:00:00+01:00');
  const b = at('2024-03-05T16:00:00+01:00');

  // With both ends, the date or weekday is written for the start only; a lone end gets the full
  // pattern of its style.
  test.each([
    [{ from: a, to: b }, undefined, 'March 05, 14:00 - 16:00'],
    [{ from: a, to: b }, 'day-of-week', 'Tue. 14:00 - 16:00'],
    [{ from: a, to: b }, 'short', '14:00 - 16:00'],
    [{ to: b }, 'short', 'To 16:00'],
    [{ from: a }, 'default', 'From March 05, 14:00'],
    [{}, 'default', undefined],
  ] as const)('formatRange(%o, %j) is %j', (range, style, expected) => {
    expect(Shared.formatRange(range, style)).toBe(expected);
  });

  test.each([
    [a, 'short', '14:00'],
    [a, 'day', '05 March'],
    [a, undefined, 'March 05, 14:00'],
    [undefined, 'short', undefined],
  ] as const)('format(%s, %j) is %j', (instant, style, expected) => {
    expect(Shared.format(instant, style)).toBe(expected);
  });
});

describe('dates and durations in the language the app shows', () => {
  // Puts the app's language back; luxon's own locale is restored by the file-level hook.
  afterEach(() => Localization.changeLocale('en'));

  // The offset equals the device zone set above, so the day stays a Sunday when the text is read.
  const sunday = '2027-01-03T13:00:00+01:00';
  // The words of a 4 h 30 min duration, and a day as the lists and headers write it ("d. MMMM (EEEE)").
  test.each([
    ['en', '4 hours, 30 minutes', '3. January (Sunday)'],
    ['da', '4 timer, 30 minutter', '3. januar (søndag)'],
    ['sv', '4 timmar, 30 minuter', '3. januari (söndag)'],
    ['de', '4 Stunden, 30 Minuten', '3. Januar (Sonntag)'],
    ['it', '4 ore, 30 minuti', '3. gennaio (domenica)'],
    ['fr', '4 heures, 30 minutes', '3. janvier (dimanche)'],
    ['no', '4 timer, 30 minutter', '3. januar (søndag)'],
    ['fi', '4 tuntia, 30 minuuttia', '3. tammikuuta (sunnuntai)'],
    ['nl', '4 uur, 30 minuten', '3. januari (zondag)'],
    ['pl', '4 godziny, 30 minut', '3. stycznia (niedziela)'],
    ['ru', '4 часа, 30 минут', '3. января (воскресенье)'],
    ['uk', '4 години, 30 хвилин', '3. січня (неділя)'],
    ['sk', '4 hodiny, 30 minút', '3. januára (nedeľa)'],
    ['ro', '4 ore, 30 de minute', '3. ianuarie (duminică)'],
    ['ja', '4 時間, 30 分', '3. 1 (日曜日)'],
  ])('%s: durations and dates read in the language in use', (code, duration, day) => {
    localesFake.setPreferred(['en-US']);
    Localization.changeLocale(code);
    // Has to follow `changeLocale`, since it copies the language current at the time of the call.
    setDateLocale();
    expect(Localization.currentLocale()).toBe(code);
    expect(DurationHelper.humanizeDuration(Duration.fromObject({ hours: 4, minutes: 30 }))).toBe(duration);
    // 4.5 hours goes in without units or rounding, and must still give the words that
    // `humanizeDuration` gets with hours and minutes chosen for it.
    expect(DurationHelper.words(4.5 * 3600 * 1000)).toBe(duration);
    // The DateTime is created after `setDateLocale`, because luxon takes the default locale when
    // it builds the value.
    expect(DateTime.fromISO(sunday).toFormat('d. MMMM (EEEE)')).toBe(day);
  });
});
