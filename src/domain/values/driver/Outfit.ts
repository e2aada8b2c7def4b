import { optionalId, optionalText, requireObject, type RecordId } from '../../json';

/** A named party: a route's consignee, a forecast's fulfillee. */
export class Outfit {
  readonly id: RecordId | undefined;
  readonly name: string;

  constructor(json: unknown) {
    const source = requireObject(json, 'outfit');
    this.id = optionalId(source.id);
    this.name = optionalText(source.name) ?? '';
  }
}
