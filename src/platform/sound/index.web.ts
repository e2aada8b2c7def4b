import type { SoundPlayer } from './types';

export type { SoundName, SoundPlayer } from './types';

/**
 * The audio module plays through the page's audio element; a browser that blocks playback fails the call. The
 * module is fetched with the first sound: the start plays none.
 */
export const sound: SoundPlayer = {
  play: async (name) => (await import('./expoSound')).expoSoundPlayer.play(name),
};
