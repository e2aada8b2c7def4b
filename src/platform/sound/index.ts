/*
 * Passes the expo-audio player on directly, loaded together with this module.
 */
import { expoSoundPlayer } from './expoSound';
import type { SoundPlayer } from './types';

export type { SoundName, SoundPlayer } from './types';

export const sound: SoundPlayer = expoSoundPlayer;
