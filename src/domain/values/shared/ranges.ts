import { isObject, optionalNumber } from '../../json';

/** A moment of the week: weekday 1 (Monday) to 7, hour and minute. */
export class TimeOfWeek {
  readonly weekday: number;
  readonly hour: number;
  readonly minute: number;

  /** Built from nothing: Monday 00:00. */
  constructor(json?: unknown) {
    const source = isObject(json) ? json : {};
    this.weekday = optionalNumber(source.weekday) ?? 1;
    this.hour = optionalNumber(source.hour) ?? 0;
    this.minute = optionalNumber(source.minute) ?? 0;
  }
}

/** A range of the week, such as the opening hours of a collection point. */
export class TimeOfWeekRange {
  readonly from: TimeOfWeek | undefined;
  readonly to: TimeOfWeek | undefined;

  /** Built from nothing, both ends are the default moment; built from an object, a missing end stays open. */
  constructor(json?: unknown) {
    if (json === undefined || json === null) {
      this.from = new TimeOfWeek();
      this.to = new TimeOfWeek();
      return;
    }
    const source = isObject(json) ? json : {};
    this.from = TimeOfWeekRange.end(source.from);
    this.to = TimeOfWeekRange.end(source.to);
  }

  private static end(value: unknown): TimeOfWeek | undefined {
    if (value instanceof TimeOfWeek) return value;
    return isObject(value) ? new TimeOfWeek(value) : undefined;
  }
}

/** A range of weights. */
export class WeightRange {
  readonly from: number | undefined;
  readonly to: number | undefined;

  constructor(json?: unknown) {
    const source = isObject(json) ? json : {};
    this.from = optionalNumber(source.from);
    this.to = optionalNumber(source.to);
  }
}
