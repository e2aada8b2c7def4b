import type { SoundName, SoundPlayer } from './types';

export type { SoundName, SoundPlayer } from './types';

let played: SoundName[] = [];
let failing = false;

/** Test control of the sound fake: what was played, and a sound that cannot be loaded. */
export const soundFake = {
  played(): readonly SoundName[] {
    return played;
  },
  failLoading(): void {
    failing = true;
  },
  reset(): void {
    played = [];
    failing = false;
  },
};

export const sound: SoundPlayer = {
  async play(name) {
    if (failing) throw new Error(`The sound ${name} could not be loaded`);
    played.push(name);
  },
};
