/*
 * Phones use the shared React Native app-state adapter unchanged.
 */
import { reactNativeAppStates } from './reactNative';
import type { AppStates } from './types';

export type { AppStateName, AppStates } from './types';

export const appStates: AppStates = reactNativeAppStates;
