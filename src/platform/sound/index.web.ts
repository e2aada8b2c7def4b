import { expoSoundPlayer } from './expoSound';
import type { SoundPlayer } from './types';

export type { SoundName, SoundPlayer } from './types';

/** The audio module plays through the page's audio element; a browser that blocks playback fails the call. */
export const sound: SoundPlayer = expoSoundPlayer;
