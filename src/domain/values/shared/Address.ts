import { isObject, ModelError, requireText } from '../../json';

/** The clean-up applied to both address lines. The order matters: a trailing ", " keeps its comma. */
export function sanitize(text: string): string {
  return text
    .replace(/\s+/g, ' ')
    .replace(/,(?=[^ ])/g, ', ')
    .replace(/ ,/g, ',')
    .replace(/ \./g, '.')
    .replace(/,$/, '')
    .replace(/[<>]/g, '')
    .replace(/^ +| +$/g, '');
}

// Text, a comma, optional blanks, a four-digit postcode, blanks and a town without digits. The greedy first group
// takes the last comma that allows the match.
const POSTCODE_SPLIT = /^(.+), *(\d{4} +\D+)$/;

export interface AddressJSON {
  id?: unknown;
  provider?: unknown;
  primary?: string;
  secondary?: string;
}

/** An address of the back-end-for-front-end interface: a primary and an optional secondary line. */
export class Address {
  readonly id: unknown;
  readonly provider: unknown;
  readonly primary: string | undefined;
  readonly secondary: string | undefined;

  static sanitize = sanitize;

  /** Built from nothing, an address has no fields; a given object must have a `primary` text. */
  constructor(json?: unknown) {
    if (json === undefined || json === null) return;
    if (!isObject(json)) throw new ModelError('address: an object is required');
    this.id = json.id;
    this.provider = json.provider;
    this.primary = sanitize(requireText(json.primary, 'address.primary'));
    const secondary = typeof json.secondary === 'string' ? sanitize(json.secondary) : '';
    this.secondary = secondary === '' ? undefined : secondary;
  }

  toString(): string {
    return this.secondary !== undefined ? `${this.primary ?? ''}, ${this.secondary}` : (this.primary ?? '');
  }

  toMultilineString(): string {
    return this.secondary !== undefined ? `${this.primary ?? ''}\n${this.secondary}` : (this.primary ?? '');
  }

  /** Two lines for rich text: the secondary line, or else the primary line split before its postcode. */
  toHtmlString(): string {
    const primary = this.primary ?? '';
    if (this.secondary !== undefined) return `${primary}<br>${this.secondary}`;
    const match = POSTCODE_SPLIT.exec(primary);
    return match ? `${match[1]}<br>${match[2]}` : primary;
  }

  toJSON(): AddressJSON {
    const json: AddressJSON = {};
    if (this.id !== undefined) json.id = this.id;
    if (this.provider !== undefined) json.provider = this.provider;
    if (this.primary !== undefined) json.primary = this.primary;
    if (this.secondary !== undefined) json.secondary = this.secondary;
    return json;
  }
}
