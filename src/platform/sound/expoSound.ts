/*
 * Plays a bundled sound through expo-audio: the name picks the asset, a new player starts it, and
 * a status listener frees that player at the end. The promise settles once playback is started,
 * not when the sound is over.
 */
import { createAudioPlayer } from 'expo-audio';
import type { SoundName, SoundPlayer } from './types';

/**
 * Functions, so that an asset is required only when its sound is played.
 */
const sources: Readonly<Record<SoundName, () => number>> = {
  'attention.wav': () => require('../../assets/sounds/attention.wav') as number,
  'error.wav': () => require('../../assets/sounds/error.wav') as number,
  'beep.wav': () => require('../../assets/sounds/beep.wav') as number,
  'success.wav': () => require('../../assets/sounds/success.wav') as number,
};

/** One player per play; it is released when the sound has finished. */
export const expoSoundPlayer: SoundPlayer = {
  async play(name) {
    const player = createAudioPlayer(sources[name]());
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.didJustFinish) return;
      subscription.remove();
      player.remove();
    });
    try {
      player.play();
    } catch (e) {
      // The listener frees the player only on a finish, so a failed start does it here before the
      // caller gets the error.
      subscription.remove();
      player.remove();
      throw e;
    }
  },
};
