import type { MapCoordinate, MapMarker } from './types';
import { MIN_SPAN, type ViewPoint } from './projection';

/**
 * The box of a schematic map's pins, in degrees. The pins are placed in it by their share of its width and height,
 * and the box alone is placed on the view: moving or zooming the map moves one element, not every pin.
 */
export interface PinBox {
  north: number;
  south: number;
  west: number;
  east: number;
}

/** The box around the markers; a point or a line of them gets the smallest span around it. */
export function boxAround(markers: readonly MapMarker[]): PinBox {
  let [south, north, west, east] = [Infinity, -Infinity, Infinity, -Infinity];
  for (const { coordinate: c } of markers) {
    if (!Number.isFinite(c.latitude) || !Number.isFinite(c.longitude)) continue;
    south = Math.min(south, c.latitude);
    north = Math.max(north, c.latitude);
    west = Math.min(west, c.longitude);
    east = Math.max(east, c.longitude);
  }
  if (south > north) [south, north, west, east] = [0, 0, 0, 0];
  const widen = (low: number, high: number): [number, number] => {
    if (high - low >= MIN_SPAN) return [low, high];
    const middle = (low + high) / 2;
    return [middle - MIN_SPAN / 2, middle + MIN_SPAN / 2];
  };
  [south, north] = widen(south, north);
  [west, east] = widen(west, east);
  return { north, south, west, east };
}

function holds(box: PinBox, { latitude, longitude }: MapCoordinate): boolean {
  return latitude >= box.south && latitude <= box.north && longitude >= box.west && longitude <= box.east;
}

/**
 * The box a map keeps while its markers change: the same box as long as it holds every marker (a route that moves on
 * loses pins, and the pins left keep their places in it), a new one around them when one falls outside.
 */
export class PinBoxes {
  private box: PinBox | undefined;
  private markers: readonly MapMarker[] | undefined;

  around(markers: readonly MapMarker[]): PinBox {
    if (this.box && this.markers === markers) return this.box;
    const usable = markers.filter(({ coordinate: c }) => Number.isFinite(c.latitude) && Number.isFinite(c.longitude));
    const kept = this.box;
    if (!kept || !usable.every((m) => holds(kept, m.coordinate))) this.box = boxAround(usable);
    this.markers = markers;
    return this.box!;
  }
}

/** Where a coordinate is in the box, as fractions of its width (from the west) and height (from the north). */
export function inBox(box: PinBox, { latitude, longitude }: MapCoordinate): ViewPoint {
  return { x: (longitude - box.west) / (box.east - box.west), y: (box.north - latitude) / (box.north - box.south) };
}

/** The box's place on the view, from the view's projection. */
export function boxPlace(box: PinBox, at: (c: MapCoordinate) => ViewPoint) {
  const corner = at({ latitude: box.north, longitude: box.west });
  const far = at({ latitude: box.south, longitude: box.east });
  return { left: corner.x, top: corner.y, width: far.x - corner.x, height: far.y - corner.y };
}
