import { fieldKeyboard } from './listeners';
import type { Keyboard } from './types';

export type { Keyboard } from './types';

/** A page learns nothing of a phone's keyboard: the focus of its text fields stands in for it. */
export const keyboard: Keyboard = fieldKeyboard(() => {
  const active = typeof document !== 'undefined' ? document.activeElement : null;
  if (active instanceof HTMLElement) active.blur();
});
