import { getRandomValues } from 'expo-crypto';
import type { RandomSource } from './types';

export type { RandomSource } from './types';

// A phone's JavaScript engine has no `crypto` global: the bytes come from the system's secure source.
export const random: RandomSource = {
  bytes(count) {
    return getRandomValues(new Uint8Array(count));
  },
};
