import { DateTime } from 'luxon';

/**
 * The common form the back end writes: a date, a time of day to the minute or second with an optional fraction, and
 * its offset ("Z" or "+01:00").
 */
const COMMON = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(?:(Z)|([+-])(\d{2}):(\d{2}))$/;

function daysIn(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * The instant an ISO 8601 text names, in milliseconds; nothing for an empty or invalid text. The common form with an
 * offset is read directly; any other form (no offset, week or ordinal dates, basic format) is left to luxon, read in
 * the offset it names or else the device's zone. Both give the same instant for the common form: reading it directly
 * only spares luxon's set-up on a screen's first show.
 */
export function isoMillis(iso: string | null | undefined): number | undefined {
  if (!iso) return undefined;
  const m = COMMON.exec(iso);
  if (m) {
    const [year, month, day, hour, minute] = [m[1], m[2], m[3], m[4], m[5]].map(Number) as [
      number,
      number,
      number,
      number,
      number,
    ];
    const second = m[6] === undefined ? 0 : Number(m[6]);
    const offsetHours = m[8] ? 0 : Number(m[10]);
    const offsetMinutes = m[8] ? 0 : Number(m[11]);
    const plain =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysIn(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59 &&
      offsetHours <= 23 &&
      offsetMinutes <= 59;
    if (plain) {
      const millis = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
      const offset = (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
      const utc = new Date(0);
      utc.setUTCFullYear(year, month - 1, day);
      utc.setUTCHours(hour, minute, second, millis);
      return utc.getTime() - offset * 60000;
    }
  }
  const at = DateTime.fromISO(iso, { setZone: true });
  return at.isValid ? at.toMillis() : undefined;
}
