import { nowMs } from '@/core/time/clock';
import { ScanWindow, type ScannedEntry } from './ScanWindow';

/** One window for the whole process: a code accepted on one scanner screen is refused on the next for 6 seconds. */
const accepted = new ScanWindow();

export class Scanning {
  /** The recently accepted barcodes, oldest first. */
  static get previousScanned(): ScannedEntry[] {
    return accepted.current();
  }

  /** Removes the GS1-128 symbology identifier "]C1" (in either letter case) that scanners put before the code. */
  static cleanupBarcode(text: string): string {
    return text.slice(0, 3).toLowerCase() === ']c1' ? text.slice(3) : text;
  }

  /**
   * True when none of the barcodes was accepted in the last 6 seconds, and they are then recorded as accepted now;
   * false otherwise, and nothing is recorded (a refused read does not renew an entry's time).
   */
  static notScanned(barcodes: readonly string[]): boolean {
    return accepted.accept(barcodes, nowMs());
  }
}
