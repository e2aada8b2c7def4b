/*
 * Serves app and device details from one in-memory object that tests can change. The `appInfo`
 * getters read that object at each call, so a change made through `appInfoFake.set` shows up at
 * once, even in code that imported `appInfo` earlier. The state is shared by the whole module, so
 * a change lasts until `reset`.
 */
import type { AppInfo, DevicePlatform } from './types';

export type { AppInfo, DevicePlatform } from './types';

interface FakeState {
  bundleIdentifier: string;
  version: string;
  buildNumber: string;
  platform: DevicePlatform;
  systemVersion: string;
  hasNotch: boolean;
  androidStatusBarHeight: number;
  extra: Record<string, unknown>;
}

const initial = (): FakeState => ({
  bundleIdentifier: 'com.kavul.driver.debug',
  version: '1.0.0',
  buildNumber: '1',
  platform: 'android',
  systemVersion: '14',
  hasNotch: false,
  androidStatusBarHeight: 24,
  extra: {},
});

let state = initial();

/** Test control of the app-info fake. */
export const appInfoFake = {
  /** Changes the app's info; settings given in `extra` go over the build settings set before. */
  set(patch: Partial<FakeState>): void {
    const settings = (extra: Record<string, unknown> | undefined): Record<string, unknown> =>
      (extra?.settings ?? {}) as Record<string, unknown>;
    // Only `settings` is merged: after { settings: { A: 1 } }, a patch of { settings: { B: 2 } }
    // leaves both A and B, while other keys of the earlier `extra` are dropped.
    const extra = patch.extra && {
      ...patch.extra,
      settings: { ...settings(state.extra), ...settings(patch.extra) },
    };
    state = { ...state, ...patch, ...(extra ? { extra } : {}) };
  },
  reset(): void {
    state = initial();
  },
};

export const appInfo: AppInfo = {
  bundleIdentifier: () => state.bundleIdentifier,
  version: () => state.version,
  buildNumber: () => state.buildNumber,
  platform: () => state.platform,
  systemVersion: () => state.systemVersion,
  hasNotch: () => state.hasNotch,
  androidStatusBarHeight: () => state.androidStatusBarHeight,
  extra: () => state.extra,
};
