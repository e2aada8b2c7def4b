import type { EdgePadding, MapCoordinate, MapRegion } from './types';

/** The size of a drawn map, in points. */
export interface ViewSize {
  width: number;
  height: number;
}

export interface ViewPoint {
  x: number;
  y: number;
}

/**
 * The smallest span a schematic map draws or fits, in degrees (about 500 m of latitude): a region of zero span (one
 * point) still spreads out around its centre.
 */
export const MIN_SPAN = 0.005;

const visible = (delta: number): number => Math.max(Math.abs(delta), MIN_SPAN);

/** Where a coordinate lands on a view that shows the region: each axis scaled linearly, north up. */
export function project(coordinate: MapCoordinate, region: MapRegion, size: ViewSize): ViewPoint {
  return {
    x: size.width / 2 + ((coordinate.longitude - region.longitude) / visible(region.longitudeDelta)) * size.width,
    y: size.height / 2 - ((coordinate.latitude - region.latitude) / visible(region.latitudeDelta)) * size.height,
  };
}

/** The region after the content was dragged by (dx, dy) points: the map follows the finger. */
export function panRegion(region: MapRegion, dx: number, dy: number, size: ViewSize): MapRegion {
  if (size.width <= 0 || size.height <= 0) return region;
  return {
    ...region,
    longitude: region.longitude - (dx / size.width) * visible(region.longitudeDelta),
    latitude: region.latitude + (dy / size.height) * visible(region.latitudeDelta),
  };
}

/**
 * The region that shows every coordinate inside the view less its edge padding, as large as fits, with east-west
 * distances shrunk by the cosine of the latitude as on a real map. Padding that leaves no room is dropped; without a
 * size (before the first layout) the region is the box around the coordinates. Nothing without coordinates.
 */
export function fitRegion(
  coordinates: readonly MapCoordinate[],
  size: ViewSize,
  padding: EdgePadding,
): MapRegion | undefined {
  const usable = coordinates.filter((c) => Number.isFinite(c.latitude) && Number.isFinite(c.longitude));
  if (usable.length === 0) return undefined;
  const lats = usable.map((c) => c.latitude);
  const lons = usable.map((c) => c.longitude);
  const [minLat, maxLat, minLon, maxLon] = [Math.min(...lats), Math.max(...lats), Math.min(...lons), Math.max(...lons)];
  const centre = { latitude: (minLat + maxLat) / 2, longitude: (minLon + maxLon) / 2 };
  if (size.width <= 0 || size.height <= 0) {
    return { ...centre, latitudeDelta: visible(maxLat - minLat), longitudeDelta: visible(maxLon - minLon) };
  }
  let { top, right, bottom, left } = padding;
  if (size.width - left - right <= 0 || size.height - top - bottom <= 0) [top, right, bottom, left] = [0, 0, 0, 0];
  const shrink = Math.max(Math.cos((centre.latitude * Math.PI) / 180), 0.01);
  const boxWidth = Math.max((maxLon - minLon) * shrink, MIN_SPAN);
  const boxHeight = Math.max(maxLat - minLat, MIN_SPAN);
  // Points per degree of latitude (and per shrunk degree of longitude).
  const scale = Math.min((size.width - left - right) / boxWidth, (size.height - top - bottom) / boxHeight);
  return {
    latitude: centre.latitude + (top - bottom) / (2 * scale),
    longitude: centre.longitude + (right - left) / (2 * scale * shrink),
    latitudeDelta: size.height / scale,
    longitudeDelta: size.width / (scale * shrink),
  };
}
