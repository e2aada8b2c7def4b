import { DevSettings } from 'react-native';
import type { AppRestart } from './types';

export type { AppRestart } from './types';

// The build carries no over-the-air update module, so the restart is the JavaScript reload React Native offers
// (reloads the bundle on a development build; a release build without that module ignores it).
export const appRestart: AppRestart = {
  restart() {
    try {
      DevSettings.reload();
    } catch {
      // nothing to reload with; the app goes on as it is
    }
    return Promise.resolve();
  },
};
