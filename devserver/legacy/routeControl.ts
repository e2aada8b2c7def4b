import type { ServerContext } from '../context';

/** What a test may change of the route in progress. */
export interface RouteChange {
  /** The driver whose route changes; every driver with a route in progress when not given. */
  driverId?: number;
  /** The route's `status.id` (100 cancels it for the customer). */
  status?: number;
  /** The next summaries ask the app to reload the route, until it reads the route again. */
  shouldForceReload?: boolean;
  /** The id of one of the driver's vehicles, or null for none. */
  vehicle?: number | null;
}

/** Changes the route in progress as the back office would; answers how many routes changed. */
export function changeActiveRoute(ctx: ServerContext, change: RouteChange): number {
  const drivers = ctx.state.fixture.legacy?.drivers ?? {};
  let changed = 0;
  for (const [id, data] of Object.entries(drivers)) {
    const route = data.activeRoute;
    if (!route || (change.driverId !== undefined && Number(id) !== change.driverId)) continue;
    if (change.status !== undefined) route.status = { id: change.status };
    if (change.shouldForceReload !== undefined) data.summaryForceReload = change.shouldForceReload;
    if (change.vehicle === null) delete route.vehicle;
    else if (change.vehicle !== undefined) {
      const vehicle = data.vehicles.find((v) => v.id === change.vehicle);
      if (!vehicle) continue;
      route.vehicle = vehicle;
    }
    changed += 1;
  }
  return changed;
}
