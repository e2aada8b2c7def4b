// Small checks every area of the dev back end shares.

/** The value stored under the record's own key, never one inherited from its prototype. */
export function own<T>(record: Readonly<Record<string, T>>, key: string | number): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

export function isLatitude(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 90;
}

export function isLongitude(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 180;
}

/** An ISO 8601 date and time with its offset. */
export const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;
const EARLIEST = Date.UTC(2000, 0, 1);
const YEAR_MS = 366 * 86_400_000;

/**
 * An ISO 8601 time with its offset that lies between the year 2000 and a year from now: a device clock may be off,
 * but not by decades.
 */
export function isPlausibleTime(value: unknown): value is string {
  if (typeof value !== 'string' || !ISO_TIME.test(value)) return false;
  const at = Date.parse(value);
  return Number.isFinite(at) && at >= EARLIEST && at <= Date.now() + YEAR_MS;
}
