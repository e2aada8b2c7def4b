import { DateTime, Settings, type DateTimeOptions } from 'luxon';

// The back end's ISO 8601 times are read in one of three ways, fixed per field. Each reader gives nothing for a
// value that is not a valid ISO 8601 text.

function parse(value: unknown, options: DateTimeOptions): DateTime | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const time = DateTime.fromISO(value, options);
  return time.isValid ? time : undefined;
}

/** The offset written in the text becomes the value's zone. */
export function isoKeepingOffset(value: unknown): DateTime | undefined {
  return parse(value, { setZone: true });
}

/** The same instant, in the device's zone (its wall-clock time there). */
export function isoInDeviceZone(value: unknown): DateTime | undefined {
  return parse(value, {})?.setZone(Settings.defaultZone);
}

/** The wall-clock time written in the text, placed in the device's zone: 10:00+02:00 is 10:00 on the device. */
export function isoWallClockInDeviceZone(value: unknown): DateTime | undefined {
  return isoKeepingOffset(value)?.setZone(Settings.defaultZone, { keepLocalTime: true });
}

/** Parses with the caller's options (used where a record lets its reader choose). */
export function isoWith(value: unknown, options: DateTimeOptions | undefined): DateTime | undefined {
  return parse(value, options ?? {});
}
