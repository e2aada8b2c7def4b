import type { MapMarker } from './types';

/**
 * Whether a marker draws exactly as another: a newer copy of a route hands its map new marker objects for the same
 * stops, and only those whose place, picture, title or callout changed are drawn again.
 */
export function sameMarker(a: MapMarker, b: MapMarker): boolean {
  return (
    a === b ||
    (a.key === b.key &&
      a.coordinate.latitude === b.coordinate.latitude &&
      a.coordinate.longitude === b.coordinate.longitude &&
      a.image === b.image &&
      a.title === b.title &&
      a.anchor.x === b.anchor.x &&
      a.anchor.y === b.anchor.y &&
      a.onCalloutPress === b.onCalloutPress &&
      a.offset?.x === b.offset?.x &&
      a.offset?.y === b.offset?.y)
  );
}
