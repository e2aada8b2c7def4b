import { Keyboard as System } from 'react-native';
import type { Keyboard } from './types';

export type { Keyboard } from './types';

/** Phones: the system's keyboard events. */
export const keyboard: Keyboard = {
  onShow(listener) {
    const subscription = System.addListener('keyboardDidShow', listener);
    return () => subscription.remove();
  },
  onHide(listener) {
    const subscription = System.addListener('keyboardDidHide', listener);
    return () => subscription.remove();
  },
  dismiss() {
    System.dismiss();
  },
  // A phone's text field takes the presses on it itself, so every press that reaches the views around it is beside it.
  dismissUnlessOnField() {
    System.dismiss();
  },
  fieldFocused() {},
  fieldBlurred() {},
};
