/**
 * The benchmark convention: every benchmark measures our code and a reference run in the same process (a literal
 * transcription of the rule it speeds up, or a blank baseline) and prints both figures and their ratio, never a
 * bare time.
 */
export interface BenchResult {
  name: string;
  unit: string;
  ours: number;
  /** Absent for a figure that has no like-for-like reference: it is printed alone. */
  reference?: number;
  /** reference / ours: above 1 means ours is faster. */
  ratio?: number;
  /** The least ratio that meets the goal, when the figure has one. */
  minRatio?: number;
}

/**
 * The goal's verdict after a figure: `, goal ≤ 2x met`. A limit is the most a figure may be, or with `atLeast` the
 * least.
 */
export function goal(value: number, limit: number, unit = 'x', atLeast = false): string {
  const met = atLeast ? value >= limit : value <= limit;
  return `, goal ${atLeast ? '≥' : '≤'} ${limit}${unit === 'x' ? 'x' : ` ${unit}`} ${met ? 'met' : 'not met'}`;
}

/** The median of a list of figures. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Median time per call in microseconds over `rounds` rounds of `iterations` calls, after a warm-up. */
export function medianMicros(fn: () => unknown, iterations = 200, rounds = 9): number {
  for (let i = 0; i < iterations; i++) fn();
  const samples: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = process.hrtime.bigint();
    for (let i = 0; i < iterations; i++) fn();
    samples.push(Number(process.hrtime.bigint() - t0) / 1000 / iterations);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)]!;
}

export function compare(name: string, ours: () => unknown, reference: () => unknown, iterations?: number): BenchResult {
  const o = medianMicros(ours, iterations);
  const ref = medianMicros(reference, iterations);
  return { name, unit: 'µs/call', ours: o, reference: ref, ratio: ref / o };
}

export function print(results: BenchResult[]): void {
  for (const r of results) {
    const against =
      r.reference === undefined || r.ratio === undefined
        ? ''
        : `, reference ${r.reference.toFixed(2)} ${r.unit}, ratio ${r.ratio.toFixed(2)}x` +
          (r.minRatio === undefined ? '' : goal(r.ratio, r.minRatio, 'x', true));
    console.log(`${r.name}: ours ${r.ours.toFixed(2)} ${r.unit}${against}`);
  }
}
