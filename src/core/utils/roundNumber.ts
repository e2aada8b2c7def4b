/** Moves the decimal point of a non-negative number by `places`, in decimal exponent notation. */
function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * Rounds to the given number of decimals, halves away from zero, on the decimal form of the number:
 * roundNumber(1.005, 2) is 1.01, not 1.00.
 */
export function roundNumber(value: number, decimals = 0): number {
  if (value === 0 || !Number.isFinite(value)) return value;
  const rounded = shift(Math.round(shift(Math.abs(value), decimals)), -decimals);
  return Math.sign(value) * rounded;
}
