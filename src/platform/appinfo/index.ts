/*
 * Answers questions about the build and the device from Expo's modules and React Native, reading
 * them at each call and turning missing values into an empty text, 0 or an empty object.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform, StatusBar } from 'react-native';
import type { AppInfo, DevicePlatform } from './types';

export type { AppInfo, DevicePlatform } from './types';

export const appInfo: AppInfo = {
  bundleIdentifier: () => Application.applicationId ?? '',
  version: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  platform: () => (Platform.OS === 'ios' ? 'ios' : 'android') as DevicePlatform,
  systemVersion: () => Device.osVersion ?? '',
  // A height of exactly 20 counts as no notch; 44 counts as one.
  hasNotch: () => Platform.OS === 'ios' && (Constants.statusBarHeight ?? 0) > 20,
  androidStatusBarHeight: () => (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0),
  extra: () => (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>,
};
