import { fieldKeyboard } from './listeners';
import type { Keyboard } from './types';

export type { Keyboard } from './types';

let dismissed = 0;
const fake = fieldKeyboard(() => {
  dismissed += 1;
  fake.fieldBlurred();
});

/** Test control of the keyboard fake: bring it up or down, and see who listens. */
export const keyboardFake = {
  show: (): void => fake.fieldFocused(),
  hide: (): void => fake.fieldBlurred(),
  listenerCount: (): number => fake.listenerCount(),
  dismissed: (): number => dismissed,
  reset(): void {
    fake.clear();
    dismissed = 0;
  },
};

export const keyboard: Keyboard = fake;
