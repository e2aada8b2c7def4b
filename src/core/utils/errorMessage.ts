/** The message of a thrown value, for the console or a toast. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A failure written out as its kind, a colon, a space and its message ("TypeError: Network request failed"). */
export function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : `Error: ${String(error)}`;
}
