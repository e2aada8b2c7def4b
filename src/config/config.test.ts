/*
 * Checks how the app's identity, edition, language and status bar height follow from what the
 * platform reports. Each test sets the app-info or locales fake and then reads the values through
 * the config index; no reload is needed, because they are computed on each read.
 */
import { appInfoFake } from '@/platform/appinfo/fake';
import { localesFake } from '@/platform/locales/fake';
import { AppConfig, BrandType, Locale, getStatusBarHeight, isIphoneX } from '.';

// Both fakes are shared by the tests here, so a value left set would leak into the next one.
afterEach(() => {
  appInfoFake.reset();
  localesFake.reset();
});

describe('AppConfig from the bundle identifier', () => {
  // The ".staging" row holds neither ".debug" nor ".beta", so its beta result must come from the
  // pre-release marker setting. The ".Debug" row shows that matching is case-sensitive: it stays
  // production.
  test.each([
    ['com.kavul.driver', 'production', 'driver'],
    ['com.kavul.driver.debug', 'development', 'driver'],
    ['com.kavul.driver.beta', 'beta', 'driver'],
    ['com.kavul.driver.beta.debug', 'development', 'driver'],
    ['com.kavul.driver.staging', 'beta', 'driver'],
    ['com.kavul.driver.brel.debug', 'development', 'driver'],
    ['com.kavul.user', 'production', 'user'],
    ['dk.VYX.Kavul.debug', 'development', 'user'],
    ['com.kavul.collectionpoint', 'production', 'collection-point'],
    ['com.kavul.distributioncenter.beta', 'beta', 'distribution-center'],
    ['com.kavul.driver.Debug', 'production', 'driver'],
  ])('%s: %s, %s', (id, environment, type) => {
    appInfoFake.set({ bundleIdentifier: id });
    expect(AppConfig.environment).toBe(environment);
    expect(AppConfig.type).toBe(type);
    // Beta builds count as debug too, not just development ones.
    expect(AppConfig.isDebug).toBe(environment !== 'production');
    expect(AppConfig.isEmulator).toBe(false);
  });

  test('the second pre-release marker is a build setting', () => {
    appInfoFake.set({
      bundleIdentifier: 'com.kavul.driver.canary',
      extra: { settings: { PRERELEASE_MARKER: '.canary' } },
    });
    expect(AppConfig.environment).toBe('beta');
  });

  test('the Brel identifier with ".debug" is not the Brel edition', () => {
    appInfoFake.set({ bundleIdentifier: 'com.kavul.driver.brel.debug' });
    // Editions are compared by the whole identifier, so a suffix that leaves the application type
    // unchanged still breaks the match.
    expect(AppConfig.bundleIdentifier === BrandType.bundleIdentifier(BrandType.Brel)).toBe(false);
  });
});

describe('BrandType', () => {
  // 3 is a gap in the enum and 99 lies beyond it: both fall back to the name "Kavul" but get no
  // identifier.
  test.each([
    [0, 'Kavul', 'com.kavul.driver'],
    [1, 'Brel', 'com.kavul.driver.brel'],
    [2, 'YIMO', 'com.kavul.driver.yimo'],
    [3, 'Kavul', undefined],
    [4, 'Ostrabelle', 'com.kavul.driver.ostrabelle'],
    [5, 'Tavrin', 'com.kavul.driver.tavrin'],
    [99, 'Kavul', undefined],
  ])('%i: %s', (value, name, id) => {
    expect(BrandType.name(value)).toBe(name);
    expect(BrandType.bundleIdentifier(value)).toBe(id);
  });
});

describe('Locale', () => {
  test('the first preferred language, "en" when none', () => {
    localesFake.setPreferred(['da-DK', 'en-GB']);
    expect(Locale.current()).toBe('da');
    expect(Locale.countryCode()).toBe('DK');
    localesFake.setPreferred([]);
    expect(Locale.current()).toBe('en');
  });
});

describe('status bar', () => {
  test.each([
    ['ios', true, 44, true],
    ['ios', false, 20, false],
    ['android', false, 31, false],
    ['web', false, 0, false],
  ] as const)('%s notch=%p: %i', (platform, hasNotch, height, x) => {
    // The Android height of 31 is set in every row, so the iOS and web rows also prove that it is
    // ignored there.
    appInfoFake.set({ platform, hasNotch, androidStatusBarHeight: 31 });
    expect(getStatusBarHeight()).toBe(height);
    expect(isIphoneX()).toBe(x);
  });
});
