/*
 * Builds one pseudo-random route from a fixed seed, checks that both calculations of its peak
 * weight agree, then times them on that same route. A disagreement throws before anything is
 * timed.
 */
import { RouteHelper } from '../src/domain/activeRoute/RouteHelper';
import { maxWeightInVehicleAsWritten } from '../src/domain/activeRoute/routeWeightsAsWritten';
import type { ActiveRoute, ActiveRouteColli, ActiveRouteStop } from '../src/domain/activeRoute/types';
import { compare, type BenchResult } from './harness';

/**
 * A long route: 300 stops, 6,000 colli each listed at its pickup and its delivery stop, one barcode in twenty
 * shared by two colli. Pickups run ahead of deliveries, so the vehicle carries hundreds of colli at a time.
 */
function longRoute(): ActiveRoute {
  const STOPS = 300;
  const COLLI = 6000;
  const parcels: ActiveRouteColli[][] = Array.from({ length: STOPS }, () => []);
  let seed = 7;
  // Yields fractions from 0 up to but not including 1; the fixed seed gives the same route on each
  // run.
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  for (let i = 0; i < COLLI; i++) {
    const pickupIndex = Math.floor(next() * (STOPS - 1));
    // Delivery falls 1 to 60 stops after pickup, capped at the last stop; pickup is at most 298,
    // so delivery still comes later.
    const deliveryIndex = Math.min(STOPS - 1, pickupIndex + 1 + Math.floor(next() * 60));
    // Colli 0 and 20 both become SHARED-0, 40 and 60 SHARED-1.
    const barcode = i % 20 === 0 ? `SHARED-${Math.floor(i / 40)}` : `COLLI-${i}`;
    const collo: ActiveRouteColli = { barcode, weight: Math.round(next() * 30_000) / 1000, pickupIndex, deliveryIndex };
    parcels[pickupIndex]!.push(collo);
    parcels[deliveryIndex]!.push(collo);
  }
  const stops = parcels.map((list, i): ActiveRouteStop => ({
    id: i,
    type: 1,
    status: 1,
    coordinate: { name: `Street ${i}`, latitude: 55, longitude: 12 },
    parcels: list,
    taskTime: {},
  }));
  return { id: 1, stopIndex: 0, stops };
}

export function routeWeightsBench(): BenchResult[] {
  const route = longRoute();
  // Whole grams absorb floating-point differences from summing in another order; undefined counts
  // as 0.
  const grams = (kg: number | undefined) => Math.round((kg ?? 0) * 1000);
  if (grams(RouteHelper.maxWeightInVehicle(route)) !== grams(maxWeightInVehicleAsWritten(route))) {
    throw new Error('maxWeightInVehicle disagrees with the rule');
  }
  const result = compare(
    'maxWeightInVehicle, 300 stops and 6,000 colli (reference: the rule as written)',
    () => RouteHelper.maxWeightInVehicle(route),
    () => maxWeightInVehicleAsWritten(route),
    20,
  );
  return [{ ...result, minRatio: 20 }];
}
