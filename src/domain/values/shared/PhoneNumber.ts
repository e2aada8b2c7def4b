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

  /**
   * The number as it is dialled from abroad: "+", the country's calling code and the national number. The country's
   * letters ("dk") are no prefix to dial, so they stand in only where no calling code is given.
   */
  toString(): string {
    const calling = this.countryCallingCode?.replace(/[+ ]/g, '') ?? '';
    const prefix = calling !== '' ? calling : this.countryPrefix;
    return prefix !== '' ? `+${prefix} ${this.number}` : this.number;
  }
}
