/** Random bytes from the device's secure source, for ids. */
export interface RandomSource {
  /** `count` new random bytes. */
  bytes(count: number): Uint8Array;
}
