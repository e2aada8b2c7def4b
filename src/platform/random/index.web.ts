import type { RandomSource } from './types';

export type { RandomSource } from './types';

/**
 * Each call fills a new array; `getRandomValues` throws above 65536 bytes.
 */
export const random: RandomSource = {
  bytes(count) {
    return crypto.getRandomValues(new Uint8Array(count));
  },
};
