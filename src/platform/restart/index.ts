import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';
import type { AppRestart } from './types';

export type { AppRestart } from './types';

/** React Native's own JavaScript reload: only a development build has it. */
function reloadBundle(): void {
  try {
    DevSettings.reload();
  } catch {
    // nothing to reload with; the app goes on as it is
  }
}

// The SDK's own reload starts the app again from its entry point in every build, a store build included (the
// updates module is not enabled in the app, and React Native's reload does nothing in a release build).
export const appRestart: AppRestart = {
  async restart() {
    try {
      await reloadAppAsync('The driver changed a setting that takes effect at start');
    } catch {
      reloadBundle();
    }
  },
};
