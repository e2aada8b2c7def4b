/**
 * The accuracy a position carries to the back end, in metres: a finite number of zero or more. Anything else (none,
 * null, not a number, negative) is an unknown accuracy, which both the stop update and the position report leave
 * out: the back end refuses a position with such a value, and no number stands in for it.
 */
export function knownAccuracy(accuracy: number | null | undefined): number | undefined {
  return typeof accuracy === 'number' && Number.isFinite(accuracy) && accuracy >= 0 ? accuracy : undefined;
}
