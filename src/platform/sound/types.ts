/** The sounds shipped with the app, by the file name that notifications also use. */
export type SoundName = 'attention.wav' | 'error.wav' | 'beep.wav' | 'success.wav';

/** Plays the app's own short sounds. */
export interface SoundPlayer {
  /** Starts the sound once; fails when it cannot be loaded. */
  play(name: SoundName): Promise<void>;
}
