/** A position on the earth in degrees. */
export interface LatLon {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_KM = 6371;

const toRadians = (degrees: number): number => degrees * (Math.PI / 180);

/** Great-circle distance in kilometres (haversine). */
export function greatCircleKm(a: LatLon, b: LatLon): number {
  const dLat = toRadians(b.latitude - a.latitude);
  // Needs no wrapping at the date line: from 179 to -179 the difference is -358 degrees, whose
  // squared half-angle sine equals that of 2 degrees.
  const dLon = toRadians(b.longitude - a.longitude);
  const v =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // One degree of latitude gives about 111.2 km.
  return Math.abs(EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(v), Math.sqrt(1 - v)));
}
