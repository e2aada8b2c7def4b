import { isObject, nonEmptyText } from '../../json';

/** A person's first and last name. */
export class PersonName {
  readonly first: string;
  readonly last: string;

  constructor(json?: unknown) {
    const source = isObject(json) ? json : {};
    this.first = nonEmptyText(source.first) ?? '';
    this.last = nonEmptyText(source.last) ?? '';
  }

  /** The first letter of the first name as written, then the first letter of the last name in upper case. */
  get initials(): string {
    return this.first.charAt(0) + this.last.charAt(0).toUpperCase();
  }

  get valid(): boolean {
    return this.first !== '' && this.last !== '';
  }

  toString(): string {
    return `${this.first} ${this.last}`;
  }

  toJSON(): { first: string; last: string } {
    return { first: this.first, last: this.last };
  }
}
