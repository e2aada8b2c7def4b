import { Localization } from '@/core/localization';
import { Location } from '@/core/geo';
import { TimeFormatter } from '@/core/time/driver';
import type { ActiveRoute, ActiveRouteStop } from '@/domain/activeRoute';

/** Metres from the stop within which the arrival is confirmed when the route sets no distance. */
export const DEFAULT_REQUIRED_DISTANCE_M = 500;
/** Refused arrival presses after which the button unlocks, unless the route requires the distance. */
export const OVERRIDE_PRESSES = 5;
/** Below this speed (km/h) a driver near the stop is taken to be arriving. */
export const ARRIVING_SPEED_KMH = 5;
export const FIRST_TOOLTIP_DELAY_MS = 1200;

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The position, when it has a latitude and a longitude. */
export function usableCoordinate(coords: Partial<LatLng> | null | undefined): LatLng | undefined {
  if (!coords) return undefined;
  const { latitude, longitude } = coords;
  return typeof latitude === 'number' && typeof longitude === 'number' && Number.isFinite(latitude + longitude)
    ? { latitude, longitude }
    : undefined;
}

export function requiredDistance(route: ActiveRoute | undefined): number {
  const metres = route?.requiredDistanceToArrive;
  return typeof metres === 'number' && metres !== 0 ? metres : DEFAULT_REQUIRED_DISTANCE_M;
}

/** Navigating unlocks the arrival only on a route that asks for no distance at all. */
export function navigateUnlocks(route: ActiveRoute | undefined): boolean {
  const metres = route?.requiredDistanceToArrive;
  return !(typeof metres === 'number' && metres !== 0) && route?.distanceIsRequiredToArrive !== true;
}

/** Development builds and tutorial routes start with the arrival unlocked. */
export function startsUnlocked(bundleIdentifier: string, routeType: string): boolean {
  return bundleIdentifier.includes('.debug') || routeType === 'tutorial';
}

/** How much farther than the allowed radius the driver is, as the too-far toast writes it. */
export function tooFarDistanceText(driver: LatLng, stop: LatLng, requiredMetres: number): string {
  return Location.convertKMDistanceToString(Location.getDistanceFromLatLonInKm(driver, stop) - requiredMetres / 1000);
}

export interface InfoBarTitles {
  left: string;
  right: string;
}

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The en-route bar: the stop's most telling reference on the left, the stop count on the right. */
export function enRouteInfoBarTitles(route: ActiveRoute, stop: ActiveRouteStop): InfoBarTitles {
  const labelled = (key: Parameters<typeof Localization.string>[0], value: string): string =>
    `${Localization.string(key)}: ${value}`;
  const window = stop.timeFrame;
  let left: string;
  if (present(stop.gate)) left = labelled('Driver_Route_Stop_Gate', stop.gate);
  else if (present(stop.internalReference)) left = labelled('Driver_Trip_InternalReference', stop.internalReference);
  else if (present(window?.dateStart) || present(window?.dateEnd))
    left = TimeFormatter.defaultShortFormat(window?.dateStart, window?.dateEnd);
  else if (present(stop.companyName)) left = labelled('Driver_Trip_CompanyName', stop.companyName);
  else if (present(route.internalReference)) left = labelled('Driver_General_Route_Reference', route.internalReference);
  else left = labelled('Driver_General_Route_Id', String(route.id));
  const right = Localization.string('Driver_Trip_StopsCurrentCount')
    .replace('{stop_current}', String(route.stopIndex + 1))
    .replace('{stop_count}', String(route.stops.length));
  return { left, right };
}
