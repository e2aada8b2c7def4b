import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';
import type { AppRestart } from './types';

export type { AppRestart } from './types';

/** React Native's own JavaScript reload: what a development build (which refuses the updates module's) can do. */
function reloadBundle(): void {
  try {
    DevSettings.reload();
  } catch {
    // nothing to reload with; the app goes on as it is
  }
}

// The updates module starts the app again from the bundle it launched with, in a release build too. It refuses in
// development mode and where the module is not enabled; the JavaScript reload stands in then.
export const appRestart: AppRestart = {
  async restart() {
    try {
      await Updates.reloadAsync();
    } catch {
      reloadBundle();
    }
  },
};
