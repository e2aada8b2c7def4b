/*
 * Answers the same questions in a browser, from the Expo config and the user agent, with fixed
 * values where a page has nothing to report.
 */
import Constants from 'expo-constants';
import type { AppInfo } from './types';

export type { AppInfo, DevicePlatform } from './types';

function settings(): Record<string, unknown> {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  return (extra.settings ?? {}) as Record<string, unknown>;
}

/** The browser has no bundle identifier: the web build takes it from the build setting. */
export const appInfo: AppInfo = {
  bundleIdentifier: () => String(settings().BUNDLE_IDENTIFIER ?? ''),
  version: () => String(Constants.expoConfig?.version ?? ''),
  buildNumber: () => '1',
  platform: () => 'web',
  // The check keeps this from throwing where no `navigator` global exists, such as rendering
  // outside a browser.
  systemVersion: () => (typeof navigator !== 'undefined' ? navigator.userAgent : ''),
  hasNotch: () => false,
  androidStatusBarHeight: () => 0,
  extra: () => (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>,
};
