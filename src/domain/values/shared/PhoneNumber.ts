import { isObject, nonEmptyText, optionalText } from '../../json';

const EIGHT_DIGITS = /^ *(?:\d *){8}$/;

/** A telephone number, read from the current keys or the older `countryPrefix` / `number` pair. */
export class PhoneNumber {
  readonly countryCallingCode: string | undefined;
  readonly countryCode: string;
  readonly nationalNumber: string;

  constructor(json?: unknown) {
    const source = isObject(json) ? json : {};
    const prefix = nonEmptyText(source.countryPrefix);
    this.countryCallingCode = optionalText(source.countryCallingCode) ?? prefix;
    this.countryCode = nonEmptyText(source.countryCode) ?? prefix?.replace(/[+ ]/g, '') ?? '';
    this.nationalNumber = nonEmptyText(source.nationalNumber) ?? optionalText(source.number) ?? '';
  }

  get countryPrefix(): string {
    return this.countryCode;
  }

  get number(): string {
    return this.nationalNumber;
  }

  /** Exactly eight digits, with blanks allowed around and between them. */
  get isValid(): boolean {
    return EIGHT_DIGITS.test(this.nationalNumber);
  }

  toString(): string {
    return this.countryPrefix !== '' ? `+${this.countryPrefix} ${this.number}` : this.number;
  }
}
