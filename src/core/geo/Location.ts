import { roundNumber } from '@/core/utils/roundNumber';
import { greatCircleKm } from '@/platform/shared/greatCircle';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** A box in degrees. */
export interface Area {
  latitudeFrom: number;
  latitudeTo: number;
  longitudeFrom: number;
  longitudeTo: number;
}

/** What a map view is told to show: the centre and the span, in degrees. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

const EARTH_RADIUS_M = 6378137;
const DEFAULT_REGION_FACTOR = 1.4;

/** Plane geometry for map regions and great-circle distances, with the distance texts of the route screens. */
export class Location {
  static zealandArea(): Area {
    return { latitudeFrom: 54.56543, latitudeTo: 56.141929, longitudeFrom: 10.956073, longitudeTo: 12.723493 };
  }

  static aarhusArea(): Area {
    return { latitudeFrom: 54.715547, latitudeTo: 57.45, longitudeFrom: 10.968441, longitudeTo: 12.723493 };
  }

  static fynArea(): Area {
    return { latitudeFrom: 54.672267, latitudeTo: 55.665887, longitudeFrom: 9.745489, longitudeTo: 11.018289 };
  }

  static denmarkArea(): Area {
    return { latitudeFrom: 54.67, latitudeTo: 57.45, longitudeFrom: 7.861766, longitudeTo: 12.959412 };
  }

  /** Strictly inside: a coordinate on an edge is outside. */
  static coordinateWithinArea(area: Area, coordinate: Coordinate): boolean {
    return (
      coordinate.latitude > area.latitudeFrom &&
      coordinate.latitude < area.latitudeTo &&
      coordinate.longitude > area.longitudeFrom &&
      coordinate.longitude < area.longitudeTo
    );
  }

  static calculateRegion(area: Area): Region {
    const latitudeDelta = Number(area.latitudeTo) - Number(area.latitudeFrom);
    const longitudeDelta = Number(area.longitudeTo) - Number(area.longitudeFrom);
    return {
      latitude: Number(area.latitudeFrom) + latitudeDelta / 2,
      longitude: Number(area.longitudeFrom) + longitudeDelta / 2,
      latitudeDelta,
      longitudeDelta,
    };
  }

  /** The region of the first of Zealand, Aarhus and Funen that holds the coordinate. */
  static bestArea(coordinate: Coordinate): Region | undefined {
    for (const area of [Location.zealandArea(), Location.aarhusArea(), Location.fynArea()]) {
      if (Location.coordinateWithinArea(area, coordinate)) return Location.calculateRegion(area);
    }
    return undefined;
  }

  static initialRegion(): Region {
    return Location.calculateRegion(Location.denmarkArea());
  }

  static moveCoordinate(coordinate: Coordinate, metresNorth: number, metresEast: number): Coordinate {
    return {
      latitude: coordinate.latitude + (metresNorth / EARTH_RADIUS_M) * (180 / Math.PI),
      longitude:
        coordinate.longitude +
        (metresEast / (EARTH_RADIUS_M * Math.cos(Location.deg2rad(coordinate.latitude)))) * (180 / Math.PI),
    };
  }

  /** The box around all coordinates, enlarged by the factor (1.4 when absent or 0). */
  static bestRegion(coordinates: readonly Coordinate[], factor?: number): Region {
    let minLat = Infinity;
    let maxLat = -Infinity;
    let minLon = Infinity;
    let maxLon = -Infinity;
    for (const c of coordinates) {
      minLat = Math.min(minLat, c.latitude);
      maxLat = Math.max(maxLat, c.latitude);
      minLon = Math.min(minLon, c.longitude);
      maxLon = Math.max(maxLon, c.longitude);
    }
    const enlarge = factor || DEFAULT_REGION_FACTOR;
    return {
      latitude: (minLat + maxLat) / 2,
      longitude: (minLon + maxLon) / 2,
      latitudeDelta: (maxLat - minLat) * enlarge,
      longitudeDelta: (maxLon - minLon) * enlarge,
    };
  }

  /** Great-circle distance (haversine); 0 when either position is absent. */
  static getDistanceFromLatLonInKm(a: Coordinate | null | undefined, b: Coordinate | null | undefined): number {
    return a && b ? greatCircleKm(a, b) : 0;
  }

  static distanceInMeters(a: Coordinate | null | undefined, b: Coordinate | null | undefined): number {
    return Location.getDistanceFromLatLonInKm(a, b) * 1000;
  }

  static coordinatesToDistanceString(a: Coordinate | null | undefined, b: Coordinate | null | undefined): string {
    return Location.convertKMDistanceToString(Location.getDistanceFromLatLonInKm(a, b));
  }

  /** "350 m" below 1 km, "12.3 km" up to 50 km, whole kilometres beyond; the units are not translated. */
  static convertKMDistanceToString(km: number): string {
    const d = Math.abs(km);
    if (d < 1) return `${Math.round(d * 1000)} m`;
    if (d > 50) return `${Math.round(roundNumber(d, 2))} km`;
    return `${roundNumber(d, 1)} km`;
  }

  static deg2rad(degrees: number): number {
    return degrees * (Math.PI / 180);
  }
}
