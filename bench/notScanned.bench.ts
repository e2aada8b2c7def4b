import { ScanWindow, type ScannedEntry } from '../src/core/scanning/ScanWindow';
import { medianMicros, type BenchResult } from './harness';

/**
 * A minute of a scanner in use: the camera view reports 30 times a second, each read a batch of 10 codes. Each
 * label stays in view for three reads, so one read in three is accepted and the window holds about 600 codes.
 */
const READS_PER_SECOND = 30;
const READS = READS_PER_SECOND * 60;
const batches: string[][] = Array.from({ length: READS }, (_, r) =>
  Array.from({ length: 10 }, (_, c) => `COLLI-${Math.floor(r / 3)}-${c}`),
);
const times = batches.map((_, r) => 1_700_000_000_000 + Math.round((r * 1000) / READS_PER_SECOND));

/** The rule as written: filter the whole list by age, then look each code up in what is left. */
function literal(previous: ScannedEntry[], barcodes: string[], now: number): [boolean, ScannedEntry[]] {
  const kept = previous.filter((e) => Math.abs(e.date - now) / 1000 < 6);
  if (barcodes.some((b) => kept.some((e) => e.barcode === b))) return [false, kept];
  const next = [...kept];
  for (const barcode of barcodes) next.push({ barcode, date: now });
  return [true, next];
}

function oursMinute(): number {
  const window = new ScanWindow();
  let accepted = 0;
  for (let r = 0; r < READS; r++) if (window.accept(batches[r]!, times[r]!)) accepted++;
  return accepted;
}

function literalMinute(): number {
  let previous: ScannedEntry[] = [];
  let accepted = 0;
  for (let r = 0; r < READS; r++) {
    const [ok, next] = literal(previous, batches[r]!, times[r]!);
    previous = next;
    if (ok) accepted++;
  }
  return accepted;
}

export function notScannedBench(): BenchResult[] {
  if (oursMinute() !== literalMinute()) throw new Error('notScanned disagrees with the rule');
  const ours = medianMicros(oursMinute, 5) / READS;
  const reference = medianMicros(literalMinute, 5) / READS;
  return [
    {
      name: 'notScanned, 30 reads/s of 10 codes over a minute (reference: the rule as written)',
      unit: 'µs/read',
      ours,
      reference,
      ratio: reference / ours,
    },
  ];
}
