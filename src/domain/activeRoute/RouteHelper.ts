import type { ColliStopStatus, RouteStopStatus, RouteStopType } from '../enums';
import type { ActiveRoute, ActiveRouteColli, ActiveRouteStop } from './types';
import { peakLoadGrams } from './vehicleLoad';

// The values read here, by type only: the enumerations' tables draw on the UI, and these calculations run anywhere.
const PICKED_UP: ColliStopStatus = 2;
const NOT_VISITED: RouteStopStatus = 1;
const PICKUP: RouteStopType = 1;

export interface TagCount {
  tag: string;
  count: number;
}

/** Kilograms as whole grams, so that sums are exact: 0.2 + 2.2 + 0.6 kg is 3 kg, not a hair above it. */
function gramsOf(collo: ActiveRouteColli): number {
  const weight = collo.weight;
  return typeof weight === 'number' && Number.isFinite(weight) ? Math.round(weight * 1000) : 0;
}

/** A weight in kilograms, absent when nothing weighs. */
function kilograms(grams: number): number | undefined {
  return grams > 0 ? grams / 1000 : undefined;
}

function stopGrams(stop: ActiveRouteStop): number {
  let grams = 0;
  for (const collo of stop.parcels ?? []) grams += gramsOf(collo);
  return grams;
}

/** Calculations over a route in progress and its stops; none of them changes what it is given. */
export const RouteHelper = {
  currentStop(route: ActiveRoute | undefined): ActiveRouteStop | undefined {
    return route ? route.stops[route.stopIndex] : undefined;
  },

  /** Only a route that may be cancelled is limited, and only while its first stop is still ahead. */
  limitedMode(route: ActiveRoute | undefined): boolean {
    if (!route) return true;
    if (route.canCancel === false) return false;
    return route.stopIndex === 0 && route.stops.length > 1 && route.stops[route.stopIndex]?.status === NOT_VISITED;
  },

  /** Each tag of the stop's colli with how often it is given, most frequent first, ties in order of appearance. */
  tagCountsForStop(stop: ActiveRouteStop | undefined): TagCount[] {
    if (!stop) return [];
    const entries = new Map<string, TagCount>();
    for (const collo of stop.parcels ?? []) {
      for (const tag of collo.tags ?? []) {
        const entry = entries.get(tag);
        if (entry) entry.count += 1;
        else entries.set(tag, { tag, count: 1 });
      }
    }
    return [...entries.values()].sort((a, b) => b.count - a.count);
  },

  colliWeightForStop(stop: ActiveRouteStop): number | undefined {
    return kilograms(stopGrams(stop));
  },

  /** Every stop's colli weight; a collo listed at its pickup and its delivery counts at both. */
  totalColliWeight(route: ActiveRoute | undefined): number | undefined {
    if (!route) return undefined;
    let grams = 0;
    for (const stop of route.stops) grams += stopGrams(stop);
    return kilograms(grams);
  },

  /** The greatest load carried between two stops. */
  maxWeightInVehicle(route: ActiveRoute): number | undefined {
    return kilograms(peakLoadGrams(route.stops, gramsOf));
  },

  /** What is on board at the current stop: colli picked up so far that are not yet past their delivery. */
  remainingColliWeight(route: ActiveRoute | undefined): number | undefined {
    if (!route) return undefined;
    let grams = 0;
    route.stops.forEach((stop, index) => {
      if (index > route.stopIndex || stop.type !== PICKUP) return;
      for (const collo of stop.parcels ?? []) {
        if (collo.status !== PICKED_UP) continue;
        if (typeof collo.deliveryIndex !== 'number' || collo.deliveryIndex < route.stopIndex) continue;
        grams += gramsOf(collo);
      }
    });
    return kilograms(grams);
  },
};
