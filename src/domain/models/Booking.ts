import type { DateTime } from 'luxon';
import { optionalId, requireObject, type RecordId } from '../json';
import { Location, Outfit, TimeFrame } from '../values/driver';
import { groupDate } from './RouteAvailableGroup';

/** The planned part of a booking. */
export class Forecast {
  readonly id: RecordId | undefined;
  /** Shown as the customer. */
  readonly fulfillee: Outfit;
  readonly date: DateTime;
  readonly timeFrame: TimeFrame;
  readonly startLocation: Location;

  constructor(json: unknown) {
    const source = requireObject(json, 'forecast');
    this.id = optionalId(source.id);
    this.fulfillee = new Outfit(source.fulfillee);
    this.date = groupDate(source.date, 'forecast');
    this.timeFrame = TimeFrame.fromJSON(source.timeFrame);
    this.startLocation = new Location(source.startLocation, true);
  }
}

/** A booking of the driver's schedule. */
export class Booking {
  readonly id: RecordId | undefined;
  readonly forecast: Forecast;

  constructor(json: unknown) {
    const source = requireObject(json, 'booking');
    this.id = optionalId(source.id);
    this.forecast = new Forecast(source.forecast);
  }
}
