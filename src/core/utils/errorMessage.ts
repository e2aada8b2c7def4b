/** The message of a thrown value, for the console or a toast. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A request that got no answer at all: no connection, a dropped one, or none within its time limit. The client that
 * raises it gives it the app's own text in the driver's language, never the platform's ("Failed to fetch").
 */
export class NoConnectionError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'NoConnectionError';
  }
}

/** Whether the failure is a request that got no answer (itself, or the failure it was raised for). */
export function isNoConnection(error: unknown): boolean {
  return error instanceof NoConnectionError || (error instanceof Error && error.cause instanceof NoConnectionError);
}

/**
 * A failure written out as its kind, a colon, a space and its message ("TypeError: Network request failed"); a
 * request without an answer is its text alone, which already says what happened.
 */
export function failureText(error: unknown): string {
  if (isNoConnection(error)) return (error as Error).message;
  return error instanceof Error ? `${error.name}: ${error.message}` : `Error: ${String(error)}`;
}

/**
 * A failure for the development log: its kind, message and code ("Error: timed out (code E_TIMEOUT)"). The
 * browser's position errors keep their message and code on the prototype, so a log of the object itself shows "{}".
 */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (typeof error !== 'object' || error === null) return String(error);
  const { name, message, code } = error as { name?: unknown; message?: unknown; code?: unknown };
  if (message === undefined && code === undefined) {
    try {
      return JSON.stringify(error) ?? String(error);
    } catch {
      return String(error);
    }
  }
  const named = typeof name === 'string' && name !== '';
  const coded = code === undefined ? '' : ` (code ${String(code)})`;
  if (message === undefined || message === '') return `${named ? name : kindOfCode(error, code)}${coded}`;
  return `${named ? `${name}: ` : ''}${String(message)}${coded}`;
}

/**
 * The kind of a failure that says no more than its code: the constant beside the code that names it (a browser's
 * position error has POSITION_UNAVAILABLE = 2 on its prototype), else the name of its class.
 */
function kindOfCode(error: object, code: unknown): string {
  for (const key in error) {
    if (/^[A-Z][A-Z_]+$/.test(key) && (error as Record<string, unknown>)[key] === code) return key;
  }
  const made = (error as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof made === 'string' && made !== '' && made !== 'Object' ? made : 'Error';
}
