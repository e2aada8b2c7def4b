import type { DateTime } from 'luxon';
import { optionalText, requireObject, requireText } from '../../json';
import { isoKeepingOffset } from '../isoTime';

/** A picture stored by the back end. */
export class Photo {
  readonly date: DateTime | undefined;
  readonly imageUrl: string;

  constructor(json: unknown) {
    const source = requireObject(json, 'photo');
    this.date = isoKeepingOffset(source.date);
    this.imageUrl = requireText(source.imageUrl, 'photo.imageUrl');
  }
}

/** A signature stored by the back end, with the signer's name. */
export class Signature {
  readonly date: DateTime | undefined;
  readonly imageUrl: string;
  readonly name: string;

  constructor(json: unknown) {
    const source = requireObject(json, 'signature');
    this.date = isoKeepingOffset(source.date);
    this.imageUrl = requireText(source.imageUrl, 'signature.imageUrl');
    this.name = optionalText(source.name) ?? '';
  }
}
