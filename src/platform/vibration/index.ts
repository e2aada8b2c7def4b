/*
 * Hands the duration to React Native's Vibration and returns without waiting for it to end.
 */
import { Vibration } from 'react-native';
import type { Vibrations } from './types';

export type { Vibrations } from './types';

export const vibration: Vibrations = {
  vibrate(ms) {
    Vibration.vibrate(ms);
  },
};
