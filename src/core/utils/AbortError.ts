/**
 * An error for cancelled work; a missing or empty message becomes the default text.
 */
const DEFAULT_MESSAGE = 'The operation was aborted.';

/** An operation was aborted. */
export class AbortError extends Error {
  constructor(message?: string) {
    super(message === undefined || message === '' ? DEFAULT_MESSAGE : message);
    this.name = 'AbortError';
  }
}
