import type { DateTime } from 'luxon';
import { ModelError, requireList, requireObject } from '../json';
import { isoKeepingOffset } from '../values/isoTime';
import { RouteAvailable } from './RouteBase';

/** Reads a group's `date`, keeping the offset written in the text. */
export function groupDate(value: unknown, what: string): DateTime {
  const date = isoKeepingOffset(value);
  if (!date) throw new ModelError(`${what}.date: an ISO 8601 time is required`);
  return date;
}

/** One day of available routes. */
export class RouteAvailableGroup {
  readonly date: DateTime;
  readonly routes: RouteAvailable[];

  constructor(json: unknown) {
    const source = requireObject(json, 'routeAvailableGroup');
    this.date = groupDate(source.date, 'routeAvailableGroup');
    this.routes = requireList(source.routes, 'routeAvailableGroup.routes').map((route) => new RouteAvailable(route));
  }
}
