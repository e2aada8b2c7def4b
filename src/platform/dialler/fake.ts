import { isDialString } from './dialString';
import type { Dialler } from './types';

export type { Dialler } from './types';
export { dialNumber, dialString } from './dialString';

let dialled: string[] = [];

/** Test control of the dialler fake: the numbers that reached the dialler, oldest first. */
export const diallerFake = {
  dialled(): readonly string[] {
    return dialled;
  },
  reset(): void {
    dialled = [];
  },
};

export const dialler: Dialler = {
  async call(number) {
    if (isDialString(number)) dialled.push(number);
  },
};
