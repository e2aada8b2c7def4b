import type { ActiveRoute, ActiveRouteColli } from './types';

/**
 * The greatest load as the rule reads, step by step: a list for the load, a search and removal per delivery and a
 * fresh sum after every stop. The reference the one-pass calculation is measured and checked against.
 */
export function maxWeightInVehicleAsWritten(route: ActiveRoute): number | undefined {
  const load: ActiveRouteColli[] = [];
  let max = 0;
  route.stops.forEach((stop, index) => {
    for (const collo of stop.parcels ?? []) {
      if (!collo.weight) continue;
      if (collo.deliveryIndex === index) {
        const at = load.findIndex((loaded) => loaded.barcode === collo.barcode);
        if (at >= 0) load.splice(at, 1);
      } else if (collo.pickupIndex === index) {
        load.push(collo);
      }
    }
    const sum = load.reduce((total, loaded) => total + (loaded.weight ?? 0), 0);
    if (sum > max) max = sum;
  });
  return max > 0 ? max : undefined;
}
