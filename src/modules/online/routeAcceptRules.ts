import type { Coordinate, Region } from '@/core/geo';
import { VehicleType } from '@/domain/enums';

/** The shares of the display time after which the bar turns to the attention and then the negative colour. */
export const ATTENTION_SHARE = 0.5;
export const NEGATIVE_SHARE = 0.75;

/** How far north of the start the offer's map is centred, so the marker sits a little below the middle. */
export const MAP_NORTH_SHIFT = 0.00025;
export const MAP_DELTA = 0.002;

/** Milliseconds the offer stays on screen; nothing when it has no display time. */
export function removeDuration(showDuration: number | undefined): number | undefined {
  return showDuration !== undefined && showDuration > 0 ? showDuration * 1000 : undefined;
}

function typeOf(serviceId: unknown): { name: string; level: number } | undefined {
  return typeof serviceId === 'number' ? VehicleType.properties[serviceId] : undefined;
}

/** The requested vehicle type's name, for a radius offer the driver is online for with another type. */
export function requestedTypeLine(requestServiceId: unknown, vehicleServiceId: unknown): string | undefined {
  if (vehicleServiceId === undefined || requestServiceId === vehicleServiceId) return undefined;
  return typeOf(requestServiceId)?.name;
}

/**
 * The warning before taking a route for a smaller vehicle type than the one the driver is online with (it pays the
 * lower rate): the two types' names, or nothing. A type without an entry gives no warning.
 */
export function lowerRate(
  requestServiceId: unknown,
  vehicleServiceId: unknown,
): { type: string; activeType: string } | undefined {
  const requested = typeOf(requestServiceId);
  const active = typeOf(vehicleServiceId);
  if (!requested || !active || active.level <= requested.level) return undefined;
  return { type: requested.name, activeType: active.name };
}

/** The offer map's first region around the route's start. */
export function offerRegion(position: Coordinate): Region {
  return {
    latitude: position.latitude + MAP_NORTH_SHIFT,
    longitude: position.longitude,
    latitudeDelta: MAP_DELTA,
    longitudeDelta: MAP_DELTA,
  };
}
