import { requireObject } from '../../json';
import { Address } from './Address';
import { Position } from './Position';

/**
 * A place of the legacy interface. Flat form (default): the address and the position are members of the object
 * itself; nested form: they are its `address` and `position`.
 */
export class Location {
  readonly address: Address;
  readonly position: Position;

  constructor(json: unknown, nested = false) {
    const source = requireObject(json, 'location');
    this.address = new Address(nested ? source.address : source, nested);
    this.position = new Position(nested ? source.position : source);
  }
}
