import type { ActiveRoute, ActiveRouteStop } from './types';

/** A stop as the back end sends it, small enough to read in a test. */
export function serverStop(id: number, patch: Partial<ActiveRouteStop> = {}): ActiveRouteStop {
  return {
    id,
    type: 2,
    status: 1,
    coordinate: { name: `Street ${id}`, latitude: 55.67, longitude: 12.56 },
    parcels: [{ barcode: `COLLI-${id}` }],
    taskTime: { started: null },
    ...patch,
  };
}

export function serverRoute(
  stopIndex: number,
  stops: ActiveRouteStop[],
  patch: Partial<ActiveRoute> = {},
): ActiveRoute {
  return { id: 900, stopIndex, stops, ...patch };
}
