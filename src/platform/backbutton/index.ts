import { BackHandler } from 'react-native';
import type { BackButton } from './types';

export type { BackButton } from './types';

/** Phones: the system back button; only Android has one, and only Android lets an app close itself. */
export const backButton: BackButton = {
  onPress(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
};
