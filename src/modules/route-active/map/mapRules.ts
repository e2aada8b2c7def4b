import { Location, MapIcon, type Coordinate, type Region } from '@/core/geo';
import type { ActiveRoute, ActiveRouteStop } from '@/domain/activeRoute';
import { RouteStatus, RouteStopStatus } from '@/domain/enums';
import type { MapLine, MapMarker } from '@/platform/map';

/** The span of a map that follows the driver, around the current stop, in degrees. */
export const FOLLOW_SPAN = 0.08;
/** The overview frames the shown stops with spans this many times their box. */
export const OVERVIEW_FACTOR = 1.2;
/** A driver this far from the stop (or farther) is left out of the fit. */
export const FIT_DRIVER_LIMIT_KM = 100;
/** Free space kept along each edge of the view when fitting. */
export const FIT_MARGIN = 50;
/** The tip of a stop pin. */
export const PIN_ANCHOR = { x: 0.5, y: 0.95 } as const;

/**
 * Before the route has really started, a cancellable route shows its first stop only. Unlike the store's limited
 * mode, the map also shows every stop of a route that was accepted and not started.
 */
export function mapLimited(route: ActiveRoute): boolean {
  return (
    route.stopIndex === 0 &&
    route.stops.length > 1 &&
    route.stops[0]?.status === RouteStopStatus.NOT_VISITED &&
    route.status?.id !== RouteStatus.ACCEPTED_NOT_STARTED &&
    route.canCancel === true
  );
}

export interface ShownStop {
  index: number;
  stop: ActiveRouteStop;
}

/** The stops on the map, in route order: from the current stop (from the first in the overview) to the last. */
export function shownStops(route: ActiveRoute, overview: boolean): ShownStop[] {
  const first = overview ? 0 : route.stopIndex;
  const end = mapLimited(route) ? 1 : route.stops.length;
  const shown: ShownStop[] = [];
  for (let index = Math.max(first, 0); index < end; index++) {
    const stop = route.stops[index];
    if (stop) shown.push({ index, stop });
  }
  return shown;
}

/** The stop's numbered pin: green for the stops behind the driver in the overview, blue otherwise. */
export function pinImage(route: ActiveRoute, overview: boolean, index: number) {
  return overview && index < route.stopIndex ? MapIcon.green(index) : MapIcon.blue(index);
}

export function routePins(route: ActiveRoute, overview: boolean): MapMarker[] {
  return shownStops(route, overview).map(({ index, stop }) => ({
    key: String(index),
    coordinate: { latitude: stop.coordinate.latitude, longitude: stop.coordinate.longitude },
    image: pinImage(route, overview, index),
    title: stop.coordinate.name,
    anchor: PIN_ANCHOR,
  }));
}

/** The dashed line through the shown stops; none with fewer than two. */
export function routeLine(route: ActiveRoute, overview: boolean, color: string): MapLine | undefined {
  const shown = shownStops(route, overview);
  if (shown.length < 2) return undefined;
  return {
    key: 'route',
    coordinates: shown.map(({ stop }) => ({
      latitude: stop.coordinate.latitude,
      longitude: stop.coordinate.longitude,
    })),
    color,
    width: 1,
    dashPattern: [5, 2],
  };
}

/**
 * The overview frames the shown stops; a following map starts around the current stop. A route without such stops
 * starts on the country.
 */
export function initialRouteRegion(route: ActiveRoute, overview: boolean): Region {
  if (overview) {
    const shown = shownStops(route, overview);
    if (shown.length === 0) return Location.initialRegion();
    return Location.bestRegion(
      shown.map(({ stop }) => stop.coordinate),
      OVERVIEW_FACTOR,
    );
  }
  const current = route.stops[route.stopIndex];
  if (!current) return Location.initialRegion();
  const { latitude, longitude } = current.coordinate;
  return { latitude, longitude, latitudeDelta: FOLLOW_SPAN, longitudeDelta: FOLLOW_SPAN };
}

/** The points a following map keeps in view: the driver and the stop, or the stop alone when the driver is far. */
export function followPoints(driver: Coordinate, stop: Coordinate): Coordinate[] {
  const near = Location.getDistanceFromLatLonInKm(driver, stop) < FIT_DRIVER_LIMIT_KM;
  const stopPoint = { latitude: stop.latitude, longitude: stop.longitude };
  return near ? [{ latitude: driver.latitude, longitude: driver.longitude }, stopPoint] : [stopPoint];
}

/** A position that can be drawn: both parts present and finite. */
export function usablePosition(position: Partial<Coordinate> | null | undefined): position is Coordinate {
  return Number.isFinite(position?.latitude) && Number.isFinite(position?.longitude);
}
