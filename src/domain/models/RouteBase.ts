import type { DateTime } from 'luxon';
import { text } from '../text';
import {
  isObject,
  ModelError,
  optionalId,
  optionalNumber,
  optionalText,
  requireObject,
  type JsonObject,
  type RecordId,
} from '../json';
import { isoInDeviceZone } from '../values/isoTime';
import { Location, Outfit, TimeFrame } from '../values/driver';

export type RouteStatusSlug =
  | 'accepted-not-started'
  | 'en-route-to-location'
  | 'waiting-loading'
  | 'not-possible-to-deliver'
  | 'started'
  | 'completed'
  | 'cancelled-user'
  | 'cancelled-driver'
  | 'cancelled-system'
  | 'unknown';

const SLUGS: Readonly<Partial<Record<number, RouteStatusSlug>>> = {
  1: 'accepted-not-started',
  2: 'en-route-to-location',
  4: 'waiting-loading',
  8: 'not-possible-to-deliver',
  10: 'started',
  20: 'completed',
  100: 'cancelled-user',
  101: 'cancelled-driver',
  104: 'cancelled-system',
};

/** The slug of a route record's `status`; a record without a status is a completed one. */
export function routeStatusSlug(status: unknown): RouteStatusSlug {
  if (status === undefined || status === null) return 'completed';
  const id = isObject(status) ? optionalNumber(status.id) : undefined;
  return (id === undefined ? undefined : SLUGS[id]) ?? 'unknown';
}

const CANCELLED: readonly RouteStatusSlug[] = ['cancelled-user', 'cancelled-driver', 'cancelled-system'];

/** What an available route and a booked route share, read from one legacy route record. */
export abstract class RouteBase {
  readonly id: RecordId | undefined;
  /** The `VehicleType` service id the route asks for. */
  readonly vehicleType: number | undefined;
  /** The same instant as sent, in the device's zone. */
  readonly startDate: DateTime;
  readonly startLocation: Location;
  readonly instructions: string | undefined;
  readonly consignee: Outfit;
  readonly estimate: TimeFrame;
  readonly canStart: boolean;
  readonly status: RouteStatusSlug;
  readonly cancelled: boolean;
  /** The whole record as received, for screens that read further fields. */
  readonly json: JsonObject;

  constructor(json: unknown) {
    const source = requireObject(json, 'route');
    this.json = source;
    this.id = optionalId(source.id);
    this.vehicleType = optionalNumber(source.serviceId);
    const startDate = isoInDeviceZone(source.startDate);
    if (!startDate) throw new ModelError('route.startDate: an ISO 8601 time is required');
    this.startDate = startDate;
    this.startLocation = new Location(source.startLocation);
    this.instructions = optionalText(source.instructions);
    this.consignee = new Outfit(source);
    this.estimate = TimeFrame.fromJSON(source.estimate);
    this.canStart = source.canStart === true;
    this.status = routeStatusSlug(source.status);
    this.cancelled = CANCELLED.includes(this.status);
  }

  /** Who cancelled the route, in the current language; the empty text when it is not cancelled. */
  statusTitle(): string {
    switch (this.status) {
      case 'cancelled-user':
        return text('Driver_Trips_Status_UserCancelled');
      case 'cancelled-driver':
        return text('Driver_Trips_Status_DriverCancelled');
      case 'cancelled-system':
        return text('Driver_Trips_Status_CancelledSystem');
      default:
        return '';
    }
  }
}

/** A route offered to the driver. */
export class RouteAvailable extends RouteBase {}

/** A route booked for the driver. */
export class Route extends RouteBase {}
