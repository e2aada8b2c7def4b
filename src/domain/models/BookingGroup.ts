import { Duration, type DateTime } from 'luxon';
import { requireList, requireObject } from '../json';
import { TimeFrame } from '../values/driver';
import { Booking } from './Booking';
import { groupDate } from './RouteAvailableGroup';
import { Route } from './RouteBase';
import { roundedTimeFrame } from './roundedTimeFrame';

/** What the schedule needs of a preloading (the preloading screens' model has it): where it sits in the day. */
export interface ScheduledPreloading {
  readonly timeFrame: TimeFrame;
}

/**
 * One day of the driver's schedule, with the block that the day view draws. `P` is the preloading model the caller
 * adds; the day reads only its time frame.
 */
export class BookingGroup<P extends ScheduledPreloading = ScheduledPreloading> {
  readonly date: DateTime;
  readonly bookings: Booking[];
  readonly routes: Route[];
  /** The day's frames as the answer lists them; preloadings added later join them. */
  readonly timeFrames: TimeFrame[];
  readonly preloadings: P[] = [];
  roundedTimeFrame: TimeFrame;

  constructor(json: unknown) {
    const source = requireObject(json, 'bookingGroup');
    this.date = groupDate(source.date, 'bookingGroup');
    this.bookings = requireList(source.bookings, 'bookingGroup.bookings').map((booking) => new Booking(booking));
    this.routes = requireList(source.routes, 'bookingGroup.routes').map((route) => new Route(route));
    this.timeFrames = requireList(source.timeFrames, 'bookingGroup.timeFrames').map((frame) =>
      TimeFrame.fromJSON(frame),
    );
    this.roundedTimeFrame = this.calculateRoundedTimeframe();
  }

  /** The sum of the day's frames; an open frame counts zero. */
  get totalDuration(): Duration {
    return this.timeFrames.reduce((sum, frame) => sum.plus(frame.duration), Duration.fromMillis(0));
  }

  /** The block over the routes' estimates, the bookings' forecasts and the preloadings (not `timeFrames`). */
  calculateRoundedTimeframe(): TimeFrame {
    return roundedTimeFrame([
      ...this.routes.map((route) => route.estimate),
      ...this.bookings.map((booking) => booking.forecast.timeFrame),
      ...this.preloadings.map((preloading) => preloading.timeFrame),
    ]);
  }

  addPreloading(preloading: P): void {
    this.preloadings.push(preloading);
    this.timeFrames.push(preloading.timeFrame);
    this.roundedTimeFrame = this.calculateRoundedTimeframe();
    this.timeFrames.sort(byStart);
  }
}

/** Earliest start first; frames without a start go last. */
function byStart(a: TimeFrame, b: TimeFrame): number {
  if (!a.from) return b.from ? 1 : 0;
  if (!b.from) return -1;
  return a.from.toMillis() - b.from.toMillis();
}
