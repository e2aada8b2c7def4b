import { isObject } from '@/domain/json';
import type { ActiveRoute } from './types';

/**
 * A record the route store can hold: an object whose stops are a list of objects. The store and every reader of a
 * route walk the stops without further checks, so anything else is refused where it comes in.
 */
export function isRouteRecord(value: unknown): value is ActiveRoute {
  return isObject(value) && Array.isArray(value.stops) && value.stops.every(isObject);
}
