/*
 * Reads a point from back-end data and writes it back as JSON; both coordinates must be numbers,
 * while the time is optional.
 */
import type { DateTime } from 'luxon';
import { requireNumber, requireObject } from '../../json';
import { isoKeepingOffset } from '../isoTime';

export interface PositionJSON {
  latitude: number;
  longitude: number;
  timestamp?: string;
}

/** A point in degrees, with the time it was taken when known. */
export class Position {
  readonly latitude: number;
  readonly longitude: number;
  readonly timestamp: DateTime | undefined;

  constructor(json: unknown) {
    const source = requireObject(json, 'position');
    this.latitude = requireNumber(source.latitude, 'position.latitude');
    this.longitude = requireNumber(source.longitude, 'position.longitude');
    // A missing or malformed time gives undefined rather than an error, so the point stays usable.
    this.timestamp = isoKeepingOffset(source.timestamp);
  }

  toJSON(): PositionJSON {
    const json: PositionJSON = { latitude: this.latitude, longitude: this.longitude };
    // toISO writes the kept offset: 08:00-05:00 stays so and is not turned into UTC.
    const timestamp = this.timestamp?.toISO();
    if (timestamp) json.timestamp = timestamp;
    return json;
  }
}
