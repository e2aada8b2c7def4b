import { AppState, type AppStateStatus } from 'react-native';
import type { AppStateName, AppStates } from './types';

// "unknown" (before the first report) and "extension" (iOS app extensions) count as on screen.
function named(state: AppStateStatus | string | null | undefined): AppStateName {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

/** React Native's app state, which react-native-web also gives from the page's visibility. */
export const reactNativeAppStates: AppStates = {
  current: () => named(AppState.currentState),
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(named(state)));
    return () => subscription.remove();
  },
};
