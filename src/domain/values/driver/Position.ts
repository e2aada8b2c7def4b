import { requireNumber, requireObject } from '../../json';

/** A point in degrees, as the legacy interface sends it. */
export class Position {
  readonly latitude: number;
  readonly longitude: number;

  constructor(json: unknown) {
    const source = requireObject(json, 'position');
    this.latitude = requireNumber(source.latitude, 'position.latitude');
    this.longitude = requireNumber(source.longitude, 'position.longitude');
  }
}
