import { IANAZone } from 'luxon';
import { isObject, ModelError } from '../../json';
import { Address, type AddressJSON } from './Address';
import { Position, type PositionJSON } from './Position';

/** The zone of a location whose answer names none. */
export const DEFAULT_TIME_ZONE = 'Europe/Copenhagen';

export interface LocationJSON {
  address?: AddressJSON;
  position?: PositionJSON;
  timeZone?: string;
}

/** An address with an optional position and the place's time zone. */
export class Location {
  readonly address: Address | undefined;
  readonly position: Position | undefined;
  readonly timeZone: IANAZone | undefined;

  /** Built from nothing, a location has no fields. */
  constructor(json?: unknown) {
    if (json === undefined || json === null) return;
    if (!isObject(json)) throw new ModelError('location: an object is required');
    this.address = json.address === undefined || json.address === null ? new Address() : new Address(json.address);
    if (json.position !== undefined && json.position !== null) this.position = new Position(json.position);
    const zone = typeof json.timeZone === 'string' && IANAZone.isValidZone(json.timeZone) ? json.timeZone : undefined;
    this.timeZone = IANAZone.create(zone ?? DEFAULT_TIME_ZONE);
  }

  /** The same place: equal positions when both have one, else the same address lines. */
  equals(other: Location): boolean {
    if (this.position && other.position) {
      if (this.position.latitude === other.position.latitude && this.position.longitude === other.position.longitude)
        return true;
    }
    return this.address?.primary === other.address?.primary && this.address?.secondary === other.address?.secondary;
  }

  toJSON(): LocationJSON {
    const json: LocationJSON = {};
    if (this.address) json.address = this.address.toJSON();
    if (this.position) json.position = this.position.toJSON();
    if (this.timeZone) json.timeZone = this.timeZone.name;
    return json;
  }
}
