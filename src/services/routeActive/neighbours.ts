import type { LocationFix } from '@/domain/activeRoute';

/**
 * The services the store tells about the end of a route or a change of its current stop, and asks for the last
 * position. They register here at
 * start-up (they read the store themselves, so the store cannot import them); until then the store sees harmless
 * stand-ins.
 */
export interface RouteActiveNeighbours {
  /** The last fix of the location service, if any. */
  lastLocation(): LocationFix | undefined;
  /** The route ended: tracking goes offline unless the driver chose a vehicle. */
  activeRouteEnded(): void;
  /** The root component leaves the route screens for the main tabs. */
  dismissRoute(): void;
  /** The route's current stop is another one than before (or there is none any more). */
  currentStopChanged(): void;
}

const standIns = (): RouteActiveNeighbours => ({
  lastLocation: () => undefined,
  activeRouteEnded: () => undefined,
  dismissRoute: () => undefined,
  currentStopChanged: () => undefined,
});

export const routeActiveNeighbours: RouteActiveNeighbours = standIns();

/** Registers real services; returns a function that puts back what was there before (unless replaced since). */
export function connectRouteActive(neighbours: Partial<RouteActiveNeighbours>): () => void {
  const earlier = { ...routeActiveNeighbours };
  Object.assign(routeActiveNeighbours, neighbours);
  return () => {
    for (const name of Object.keys(neighbours) as (keyof RouteActiveNeighbours)[]) {
      if (routeActiveNeighbours[name] === neighbours[name])
        Object.assign(routeActiveNeighbours, { [name]: earlier[name] });
    }
  };
}

/** Back to the stand-ins (tests). */
export function resetRouteActiveNeighbours(): void {
  Object.assign(routeActiveNeighbours, standIns());
}
