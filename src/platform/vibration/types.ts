/** Short vibrations that confirm what the driver just did (a barcode read, say). */
export interface Vibrations {
  /** Vibrates once for the given milliseconds; a device without a vibrator stays still. Never fails. */
  vibrate(ms: number): void;
}
