import { SCANNED_BARCODES_KEY } from '@/core/user';
import { ColliScanMethod } from '@/domain/enums';
import { storage } from '@/platform/storage';
import { KeptWrites } from '@/services/routeActive';

/** The one record of the colli scan in progress, for the whole app (removed at sign-out). */
export { SCANNED_BARCODES_KEY };
/** A write waits this long for the next scan, which replaces it. */
export const RECORD_WRITE_DELAY_MS = 250;

export interface ScanRecord {
  id: unknown;
  barcodes: unknown[];
  /** How each listed barcode was accepted; absent in records of older versions. */
  scannedMethods?: unknown;
}

/** The compact JSON text of the record: the stop, its scanned barcodes, and the methods of those barcodes. */
export function recordText(
  stopId: unknown,
  barcodes: readonly string[],
  methods: Readonly<Record<string, ColliScanMethod>>,
): string {
  const listed: Record<string, ColliScanMethod> = {};
  for (const barcode of barcodes) {
    const method = methods[barcode];
    if (method !== undefined) listed[barcode] = method;
  }
  return JSON.stringify({ id: stopId, barcodes, scannedMethods: listed });
}

/** The record's methods that are known ones, for barcodes it lists; none for a record without them. */
export function recordMethods(record: ScanRecord): Map<string, ColliScanMethod> {
  const out = new Map<string, ColliScanMethod>();
  const methods = record.scannedMethods;
  if (!methods || typeof methods !== 'object' || Array.isArray(methods)) return out;
  for (const [barcode, method] of Object.entries(methods as Record<string, unknown>)) {
    if (typeof method === 'number' && ColliScanMethod.name(method) !== undefined) {
      out.set(barcode, method as ColliScanMethod);
    }
  }
  return out;
}

/** The stored record when it is one for this stop with barcodes; nothing otherwise. Fails on a broken record. */
export function parseRecord(text: string | null, stopId: unknown): ScanRecord | undefined {
  if (text === null) return undefined;
  const record = JSON.parse(text) as unknown;
  if (!record || typeof record !== 'object') return undefined;
  const { id, barcodes } = record as ScanRecord;
  if (!Array.isArray(barcodes) || id !== stopId || barcodes.length === 0) return undefined;
  return record as ScanRecord;
}

/**
 * The record is written off the scan: a write waits briefly and a later one replaces it, the text being made only
 * when it is written, so the newest state is what lands. `flush` writes a waiting one at once (the screen's blur,
 * removal, Continue, the app leaving the screen).
 */
export class RecordWriter {
  private pending: (() => string) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** A refused write is tried again; one refused every time is told to the driver. */
  constructor(private readonly writes = new KeptWrites('scanned barcodes')) {}

  schedule(text: () => string): void {
    this.pending = text;
    if (this.timer === undefined) this.timer = setTimeout(() => this.flush(), RECORD_WRITE_DELAY_MS);
  }

  flush(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const text = this.pending;
    this.pending = undefined;
    if (!text) return;
    const record = text();
    void this.writes.write(() => storage.setItem(SCANNED_BARCODES_KEY, record));
  }

  get waiting(): boolean {
    return this.pending !== undefined;
  }
}
