/*
 * Times roundNumber at two decimals against scaling, Math.round and dividing, with both sides
 * summing the same prebuilt values.
 */
import { roundNumber } from '../src/core/utils/roundNumber';
import { compare, type BenchResult } from './harness';

/** A baseline for the convention: decimal-exact rounding against the plain floating-point way. */
export function roundNumberBench(): BenchResult[] {
  // Runs from -250 to about 749.5, so negative and positive inputs are both rounded.
  const values = Array.from({ length: 1000 }, (_, i) => i * 1.0005 - 250);
  return [
    compare(
      'roundNumber over 1,000 values (reference: Math.round on binary floats)',
      () => {
        let sum = 0;
        for (const v of values) sum += roundNumber(v, 2);
        return sum;
      },
      () => {
        let sum = 0;
        for (const v of values) sum += Math.round(v * 100) / 100;
        return sum;
      },
      50,
    ),
  ];
}
