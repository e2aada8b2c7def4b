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
  fieldFocused() {},
  fieldBlurred() {},
};
