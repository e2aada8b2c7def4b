import { Localization } from '@/core/localization';

/** A JSON object as the back end sends it. */
export type JsonObject = Record<string, unknown>;

/** An id taken as the back end sends it (legacy ids are numbers, newer ones texts). */
export type RecordId = string | number;

/**
 * A back-end answer that lacks something a record cannot be built without. Its message is the general error text in
 * the language current when the answer was read, so callers can show it as they show any failed request; `detail`
 * names what was wrong, for the console.
 */
export class ModelError extends Error {
  readonly detail: string;

  constructor(detail: string) {
    super(Localization.string('Driver_General_Error'));
    this.name = 'ModelError';
    this.detail = detail;
  }
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireObject(value: unknown, what: string): JsonObject {
  if (!isObject(value)) throw new ModelError(`${what}: an object is required`);
  return value;
}

export function requireList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new ModelError(`${what}: a list is required`);
  return value;
}

/** A finite number; anything else fails. */
export function requireNumber(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ModelError(`${what}: a number is required`);
  return value;
}

export function requireText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new ModelError(`${what}: a text is required`);
  return value;
}

/** A finite number, or nothing for anything else. */
export function optionalNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A text, or nothing for anything else. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text that is not empty, or nothing. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** An id as sent: a text or a finite number, else nothing. */
export function optionalId(value: unknown): RecordId | undefined {
  if (typeof value === 'string') return value;
  return optionalNumber(value);
}
