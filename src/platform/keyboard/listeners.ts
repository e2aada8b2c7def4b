import type { Keyboard } from './types';

/** Whether a page's press landed in a text field (or anything else that takes typing). */
export function onTextField(target: unknown): boolean {
  if (typeof Element === 'undefined' || !(target instanceof Element)) return false;
  return target.closest('input, textarea, select, [contenteditable]:not([contenteditable="false"])') !== null;
}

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
    dismissUnlessOnField(target) {
      if (!onTextField(target)) blurActive();
    },
    fieldFocused: () => shown.forEach((l) => l()),
    fieldBlurred: () => hidden.forEach((l) => l()),
    listenerCount: () => shown.length + hidden.length,
    clear() {
      shown = [];
      hidden = [];
    },
  };
}
