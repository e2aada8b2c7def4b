/** How long an accepted barcode keeps being refused, in milliseconds. */
export const REPEAT_WINDOW_MS = 6000;

export interface ScannedEntry {
  barcode: string;
  /** When it was accepted, in milliseconds since 1970. */
  date: number;
}

/**
 * The barcodes accepted in the last 6 seconds, in the order accepted. The camera reports a code many times a second
 * while it stays in view, so a read is judged in time proportional to its own codes: the entries sit in acceptance
 * order (oldest at `head`) beside a count per barcode, and only entries that have aged out are touched.
 */
export class ScanWindow {
  private entries: ScannedEntry[] = [];
  private head = 0;
  private counts = new Map<string, number>();
  /** False after the clock went back: acceptance order is then no longer age order. */
  private ordered = true;

  /** True when none of the barcodes was accepted in the last 6 seconds; they are then recorded as accepted at `now`. */
  accept(barcodes: readonly string[], now: number): boolean {
    this.prune(now);
    for (const b of barcodes) if (this.counts.has(b)) return false;
    const newest = this.entries[this.entries.length - 1];
    if (newest && newest.date > now) this.ordered = false;
    for (const barcode of barcodes) {
      this.entries.push({ barcode, date: now });
      this.counts.set(barcode, (this.counts.get(barcode) ?? 0) + 1);
    }
    return true;
  }

  /** The entries still inside the window as of the last call, oldest first. */
  current(): ScannedEntry[] {
    return this.entries.slice(this.head);
  }

  private prune(now: number): void {
    const newest = this.entries[this.entries.length - 1];
    if (!this.ordered || (newest && newest.date > now)) {
      // The clock went back (a time change on the device): ages are no longer in order, so judge every entry.
      this.rebuild(this.current().filter((e) => Math.abs(e.date - now) < REPEAT_WINDOW_MS));
      return;
    }
    while (this.head < this.entries.length) {
      const oldest = this.entries[this.head]!;
      if (now - oldest.date < REPEAT_WINDOW_MS) break;
      this.head += 1;
      const left = (this.counts.get(oldest.barcode) ?? 1) - 1;
      if (left > 0) this.counts.set(oldest.barcode, left);
      else this.counts.delete(oldest.barcode);
    }
    // Drop the aged-out front once it outweighs what is left, so the list never grows with the session.
    if (this.head > 1024 && this.head * 2 > this.entries.length) {
      this.entries = this.entries.slice(this.head);
      this.head = 0;
    }
  }

  private rebuild(kept: ScannedEntry[]): void {
    this.entries = kept;
    this.head = 0;
    this.counts = new Map();
    this.ordered = true;
    let last = -Infinity;
    for (const e of kept) {
      this.counts.set(e.barcode, (this.counts.get(e.barcode) ?? 0) + 1);
      if (e.date < last) this.ordered = false;
      last = e.date;
    }
  }
}
