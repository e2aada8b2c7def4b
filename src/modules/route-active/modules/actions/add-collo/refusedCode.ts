/**
 * Stands in for the colli scanner's refusal of codes that cannot travel in the stop update; it refuses nothing until
 * that rule is shared.
 */
export function refusedCode(_code: string): boolean {
  return false;
}
