import type { DateTime, Duration } from 'luxon';
import { TimeFrame } from '@/domain/values/driver';

/** A planned preloading of a route's colli into the vehicle, placed in the schedule by its time frame. */
export class Preloading {
  constructor(
    readonly plannedStart: DateTime,
    readonly plannedDuration: Duration,
  ) {}

  /** From the planned start for the planned duration. */
  get timeFrame(): TimeFrame {
    return new TimeFrame(this.plannedStart, this.plannedStart.plus(this.plannedDuration));
  }
}
