import { isObject, optionalText } from '../../json';

/**
 * An address of the legacy interface. The flat form (route start locations, offers) has `name` and `locationInfo`;
 * the nested form (forecasts, stop guides) has `primary` and `secondary`. Texts are taken as sent.
 */
export class Address {
  readonly primary: string | undefined;
  readonly secondary: string | undefined;

  constructor(json?: unknown, nested = false) {
    if (!isObject(json)) return;
    this.primary = optionalText(nested ? json.primary : json.name);
    this.secondary = optionalText(nested ? json.secondary : json.locationInfo);
  }

  toString(): string {
    const primary = this.primary ?? '';
    return this.secondary ? `${primary}, ${this.secondary}` : primary;
  }
}
