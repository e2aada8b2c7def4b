import { reactNativeAppStates } from './reactNative';
import type { AppStates } from './types';

export type { AppStateName, AppStates } from './types';

/** The page counts as in the foreground while it is visible (react-native-web reads the page visibility). */
export const appStates: AppStates = reactNativeAppStates;
