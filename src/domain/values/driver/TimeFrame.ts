import { Duration, type DateTime } from 'luxon';
import { text } from '../../text';
import { nonEmptyText, requireObject } from '../../json';
import { isoWallClockInDeviceZone } from '../isoTime';

const HALF_HOUR_SECONDS = 1800;

/** A span of a day as the legacy interface plans it; either end may be missing. */
export class TimeFrame {
  constructor(
    readonly from?: DateTime,
    readonly to?: DateTime,
  ) {}

  /**
   * From `from` (or `dateStart`) and `to` (or `dateEnd`). Times keep the wall-clock time the back end wrote and are
   * placed in the device's zone, so they show as written whatever zone the device is in.
   */
  static fromJSON(json: unknown): TimeFrame {
    const source = requireObject(json, 'timeFrame');
    const from = nonEmptyText(source.from) ?? source.dateStart;
    const to = nonEmptyText(source.to) ?? source.dateEnd;
    return new TimeFrame(isoWallClockInDeviceZone(from), isoWallClockInDeviceZone(to));
  }

  /** `to` minus `from`, or zero when an end is missing. */
  get duration(): Duration {
    return this.from && this.to ? this.to.diff(this.from) : Duration.fromMillis(0);
  }

  /** The length rounded up to the next half hour; a whole number of half hours gains one more; 30 minutes if open. */
  get durationRoundedUp(): Duration {
    if (!this.from || !this.to) return Duration.fromObject({ minutes: 30 });
    const seconds = this.to.diff(this.from).as('seconds');
    const rest = ((seconds % HALF_HOUR_SECONDS) + HALF_HOUR_SECONDS) % HALF_HOUR_SECONDS;
    return Duration.fromObject({ seconds: seconds + (HALF_HOUR_SECONDS - rest) });
  }

  /** "1 Hours 30 minutes", "2 Hours", "45 minutes"; whole days are dropped; "--" when an end is missing. */
  get durationHoursMinutes(): string {
    if (!this.from || !this.to) return '--';
    const ms = this.to.diff(this.from).as('milliseconds');
    const minutes = Math.trunc(ms / 60000) % 60;
    const hours = Math.trunc(ms / 3600000) % 24;
    if (hours > 0 && minutes > 0)
      return `${hours} ${text('Driver_General_Hours')} ${minutes} ${text('Driver_General_Minutes')}`;
    if (hours > 0) return `${hours} ${text('Driver_General_Hours')}`;
    return `${minutes} ${text('Driver_General_Minutes')}`;
  }

  toString(): string {
    if (this.from && this.to) return `${this.from.toFormat('HH:mm')} - ${this.to.toFormat('HH:mm')}`;
    if (this.from) return text('Driver_Trip_Time_From').replace('{time}', this.from.toFormat('HH:mm'));
    if (this.to) return text('Driver_Trip_Time_To').replace('{time}', this.to.toFormat('HH:mm'));
    return '00:00 - 00:00';
  }
}
