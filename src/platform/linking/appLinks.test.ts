/*
 * Exercises links the app builds itself, from the scheme check to the hand-over, and the lookup of
 * installed apps. `isAppLink` is tested directly as a table. The phone implementation then runs
 * against a spied `Linking`, so both its answer and the addresses that reached the system can be
 * compared. Installed-app cases switch `Platform.OS` first, since that value decides whether
 * `Linking.canOpenURL` or the mocked icon lookup is asked.
 */
import { getApplicationIconAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';
import { isAppLink } from './appLink';
import { links as webLinks } from './index.web';
import type { SystemLinks } from './types';

jest.mock('expo-intent-launcher', () => ({ getApplicationIconAsync: jest.fn() }));

// Jest picks the phone implementation for the plain name.
const { links: nativeLinks } = jest.requireActual<{ links: SystemLinks }>('./index');

const WAZE = { iosScheme: 'waze://', androidPackageName: 'com.waze' };
const APPLE_MAPS = {};
const iconOf = getApplicationIconAsync as jest.Mock;

afterEach(() => jest.restoreAllMocks());

/**
 * Works after the import because `isAppInstalled` reads `Platform.OS` on each call; the
 * `afterEach` puts the real value back.
 */
function onSystem(os: 'ios' | 'android'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

// The two "Bolts" rows show the escaping rule: "%20%26%20" is visible ASCII and passes, while the
// raw blanks (0x20) fall just below the accepted range 0x21 to 0x7e. The `intent:` row is plain
// ASCII too, but its scheme is not in the set.
test.each([
  ['waze://?ll=55.6761,12.5683&navigate=yes&name=Bolts%20%26%20Nuts', true],
  ['maps:55.6761,12.5683?q=Gate%20%233', true],
  ['tomtom://x-callback-url/navigate?destination=55.6761,12.5683', true],
  ['com.sygic.aura://coordinate|12.5683|55.6761|drive', true],
  ['https://www.google.com/maps?avoid=f&daddr=55.6761+12.5683&travelmode=driving', true],
  ['http://www.google.com/maps?daddr=55.6761+12.5683', false],
  ['waze://?ll=55.6,12.5&name=Bolts & Nuts', false],
  ['waze://?ll=55.6,12.5&name=S\u00f8ndergade', false],
  ['waze://?ll=55.6,12.5&name=\u202eevil', false],
  ['comgooglemaps://?daddr=55.6,12.5', false],
  ['intent://navigate#Intent;package=com.evil;end', false],
  ['javascript:alert(1)', false],
  ['tel:+4570203040', false],
  ['', false],
])('an app-built link %p may be opened: %p', (url, allowed) => {
  expect(isAppLink(url)).toBe(allowed);
});

test('the phone hands app-built links over as they are, and refuses the rest', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await expect(nativeLinks.openAppLink('waze://?ll=55.6,12.5&navigate=yes')).resolves.toBe(true);
  await expect(nativeLinks.openAppLink('intent://x#Intent;end')).resolves.toBe(false);
  // Applies to the next `openURL` call alone, so this false comes from the system failing and not
  // from the link check.
  open.mockRejectedValueOnce(new Error('no app'));
  await expect(nativeLinks.openAppLink('tomtom://x-callback-url/navigate?destination=1,2')).resolves.toBe(false);
  // The failed link is listed because it was tried; the `intent:` link is absent because it was
  // refused before the hand-over.
  expect(open.mock.calls).toEqual([
    ['waze://?ll=55.6,12.5&navigate=yes'],
    ['tomtom://x-callback-url/navigate?destination=1,2'],
  ]);
});

// `arrange` is a function so that its mocks are set inside the running test, not while the table
// is built, when every row would overwrite the one before.
test.each<[string, 'ios' | 'android', object, () => void, boolean]>([
  ['iOS: the scheme opens', 'ios', WAZE, () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true), true],
  [
    'iOS: the scheme does not open',
    'ios',
    WAZE,
    () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false),
    false,
  ],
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
