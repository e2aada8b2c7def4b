/*
 * Runs the phone's installed-app lookup through its outcomes on each system: found, missing, and
 * no name to ask for, plus a failing question on iOS. Each row sets the system, prepares the mock
 * that this system's branch will call, and compares the answer. The browser implementation is
 * checked separately, as it answers false without asking anything.
 */
import { getApplicationIconAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';
import { links as webLinks } from './index.web';
import type { SystemLinks } from './types';

jest.mock('expo-intent-launcher', () => ({ getApplicationIconAsync: jest.fn() }));

// Jest picks the phone implementation for the plain name.
const { links: nativeLinks } = jest.requireActual<{ links: SystemLinks }>('./index');

const WAZE = { iosScheme: 'waze://', androidPackageName: 'com.waze' };
const APPLE_MAPS = {};
const iconOf = getApplicationIconAsync as jest.Mock;

// Also undoes the replaced `Platform.OS`, so one row's system does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

function onSystem(os: 'ios' | 'android'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

// The "no scheme" and "no package" rows arrange nothing, because the lookup returns false before
// it reaches `canOpenURL` or the icon call.
test.each<[string, 'ios' | 'android', object, () => void, boolean]>([
  ['iOS: the scheme opens', 'ios', WAZE, () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true), true],
  ['iOS: the scheme does not open', 'ios', WAZE, () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false), false],
  ['iOS: asking fails', 'ios', WAZE, () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('x')), false],
  ['iOS: no scheme', 'ios', APPLE_MAPS, () => undefined, false],
  ['Android: the package is there', 'android', WAZE, () => iconOf.mockResolvedValue('data:image/png;base64,'), true],
  ['Android: the package is missing', 'android', WAZE, () => iconOf.mockRejectedValue(new Error('not found')), false],
  ['Android: no package', 'android', APPLE_MAPS, () => undefined, false],
])('%s', async (_, os, app, arrange, installed) => {
  onSystem(os);
  arrange();
  await expect(nativeLinks.isAppInstalled(app)).resolves.toBe(installed);
});

test('in the browser no navigation app counts as installed', async () => {
  await expect(webLinks.isAppInstalled(WAZE)).resolves.toBe(false);
});
