import { DateTime, Duration, type DateTimeOptions, type ToISOTimeOptions } from 'luxon';
import { isObject } from '../../json';
import { isoWith } from '../isoTime';

function end(value: unknown, options: DateTimeOptions | undefined): DateTime | undefined {
  if (DateTime.isDateTime(value)) return value;
  return isoWith(value, options);
}

/** A span between two instants; either end may be open. */
export class DateTimeRange {
  readonly from: DateTime | undefined;
  readonly to: DateTime | undefined;

  /** Ends given as text are parsed as ISO 8601 with `options`; ends that are date-times are taken unchanged. */
  constructor(json?: unknown, options?: DateTimeOptions) {
    const source = isObject(json) ? json : {};
    this.from = end(source.from, options);
    this.to = end(source.to, options);
  }

  /** `to` minus `from`, or zero when an end is open. */
  get duration(): Duration {
    return this.from && this.to ? this.to.diff(this.from) : Duration.fromMillis(0);
  }

  /** Whether the range starts before `time`; an open start is before any given time. */
  startsBefore(time?: DateTime): boolean {
    if (time === undefined) return false;
    if (this.from === undefined) return true;
    return this.from < time;
  }

  /** Whether the range ends after `time`; an open end is after any given time. */
  endsAfter(time?: DateTime): boolean {
    if (time === undefined) return false;
    if (this.to === undefined) return true;
    return this.to > time;
  }

  toJSON(options?: ToISOTimeOptions | string): { from?: string; to?: string } {
    // JSON.stringify passes the property name; only an options object is used.
    const format = typeof options === 'object' ? options : undefined;
    const json: { from?: string; to?: string } = {};
    const from = this.from?.toISO(format);
    const to = this.to?.toISO(format);
    if (from) json.from = from;
    if (to) json.to = to;
    return json;
  }
}
