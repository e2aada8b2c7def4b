import type { Keyboard } from './types';

/** A keyboard told of by the text fields themselves: a focused field stands for the keyboard being up. */
export function fieldKeyboard(blurActive: () => void): Keyboard & { listenerCount(): number; clear(): void } {
  let shown: (() => void)[] = [];
  let hidden: (() => void)[] = [];
  const add = (list: 'shown' | 'hidden', listener: () => void) => {
    if (list === 'shown') shown = [...shown, listener];
    else hidden = [...hidden, listener];
    return () => {
      shown = shown.filter((l) => l !== listener);
      hidden = hidden.filter((l) => l !== listener);
    };
  };
  return {
    onShow: (listener) => add('shown', listener),
    onHide: (listener) => add('hidden', listener),
    dismiss: blurActive,
    fieldFocused: () => shown.forEach((l) => l()),
    fieldBlurred: () => hidden.forEach((l) => l()),
    listenerCount: () => shown.length + hidden.length,
    clear() {
      shown = [];
      hidden = [];
    },
  };
}
