import { escapeRegExp } from './textCase';

const FIELD_LINE = /^\s*"(?:[^"\\]|\\.)*":(.*)$/;
const LIST_TEXT_LINE = /^\s*"(.*)",?$/;

/**
 * Free-text search over the record that owns it. The search text is split at ","; a part starting with "-"
 * excludes; every other part must be found in a value (never in a field name).
 */
export class SearchModel {
  private lines: string[] | null = null;

  constructor(private readonly entity: Record<string, unknown>) {}

  /** Writes the value into the entity under that key (a search already made keeps its text form). */
  add(key: string, value: unknown): void {
    this.entity[key] = value;
  }

  /** Left out of the owner's JSON form. */
  toJSON(): undefined {
    return undefined;
  }

  private textLines(): string[] {
    if (!this.lines) {
      const entity = this.entity;
      const json = JSON.stringify(
        entity,
        function (this: unknown, key, value: unknown) {
          return key !== '' && value === entity ? '' : value;
        },
        1,
      );
      this.lines = (json ?? '').toLowerCase().split('\n');
    }
    return this.lines;
  }

  private found(part: string): boolean {
    const pattern = new RegExp(escapeRegExp(part));
    return this.textLines().some((line) => {
      const field = FIELD_LINE.exec(line);
      if (field) return pattern.test(field[1] ?? '');
      const item = LIST_TEXT_LINE.exec(line);
      return item ? pattern.test(item[1] ?? '') : false;
    });
  }

  contains(text?: string | null): boolean {
    if (!text) return true;
    let parts = text.toLowerCase().split(',');
    if (parts.length > 1) parts = parts.map((p) => p.trim());
    let result = true;
    for (const raw of parts) {
      const exclusion = raw.startsWith('-');
      const part = exclusion ? raw.slice(1).trim() : raw;
      if (part === '') continue;
      const hit = this.found(part);
      if (exclusion && hit) return false;
      if (!exclusion && !hit) result = false;
    }
    return result;
  }
}
