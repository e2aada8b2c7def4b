/*
 * Checks which API keys and hosts the Expo config takes into a build, by loading app.config.ts
 * anew under a chosen environment. configWith swaps the process environment, loads the config and
 * puts the environment back, and the tests then inspect the result or the error it threw. For
 * single-platform builds the config is also fed to the app-info fake, so that the app's own key
 * lookup is checked against what the build carries.
 */
import type { ExpoConfig } from 'expo/config';
import { apiKeyForBuild } from '@/core/api/buildKeys';
import type { DevicePlatform } from '@/platform/appinfo';
import { appInfoFake } from '@/platform/appinfo/fake';
import apiKeys from './apiKeyDefaults.json';
import { buildDefaults } from './buildDefaults';

/** The Expo config as app.config.ts makes it with these environment variables. */
function configWith(env: Record<string, string>): ExpoConfig {
  // A copy, not a reference, since the lines below change process.env in place.
  const saved = { ...process.env };
  const names = ['BUILD_PLATFORM', 'EAS_BUILD_PLATFORM', 'EDITION', 'APP_ENV', 'BUNDLE_IDENTIFIER'];
  // Cleared before the given values go in, so that a platform or edition set in the developer's
  // shell cannot decide a case that leaves it out.
  for (const name of names) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    // app.config.ts does its work while loading, so it needs an empty module registry each time; a
    // cached module would return the config of an earlier environment.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- app.config.ts reads the environment as it loads
      config = (require('../../app.config') as { default: ExpoConfig }).default;
    });
    return config!;
  } finally {
    // Runs when the config throws as well, which the refused-host cases rely on: the next case
    // must not inherit this one's variables.
    process.env = saved;
  }
}

/** Every setting that defaults to the dev back end, each set to an https host of its own. */
const hostSettings = Object.keys(buildDefaults).filter((name) =>
  buildDefaults[name as keyof typeof buildDefaults].startsWith('http://'),
);
/** What a production build must be given: https hosts and the phone map's key. */
const httpsHosts = {
  ...Object.fromEntries(hostSettings.map((name) => [name, `https://${name.toLowerCase()}.kavul.example`])),
  MAP_VIEW_API_KEY: 'map-view-key',
};

/**
 * The order of the names in apiKeyDefaults.json is also the order in which carried() reports them,
 * so the expected lists must follow it.
 */
const keyNames = Object.keys(apiKeys) as (keyof typeof apiKeys)[];
const carried = (config: ExpoConfig): string[] => {
  const settings = (config.extra?.settings ?? {}) as Record<string, unknown>;
  // Tests for the name's presence, not its value: a key that was written as an empty string would
  // still count as carried.
  return keyNames.filter((name) => name in settings);
};

describe('what a build carries', () => {
  test.each([
    ['the browser build', { BUILD_PLATFORM: 'web' }, 'web', ['API_KEY_ANDROID']],
    [
      'the Brel browser build',
      { BUILD_PLATFORM: 'web', BUNDLE_IDENTIFIER: 'com.kavul.driver.brel' },
      'web',
      ['API_KEY_ANDROID_BREL'],
    ],
    [
      'a Brel iPhone build',
      { EAS_BUILD_PLATFORM: 'ios', EDITION: 'brel', APP_ENV: 'production', ...httpsHosts },
      'ios',
      ['API_KEY_IOS'],
    ],
    [
      'a Brel Android build',
      { EAS_BUILD_PLATFORM: 'android', EDITION: 'brel', APP_ENV: 'production', ...httpsHosts },
      'android',
      ['API_KEY_ANDROID_BREL'],
    ],
    [
      'a Brel Android development build',
      { BUILD_PLATFORM: 'android', EDITION: 'brel' },
      'android',
      ['API_KEY_ANDROID'],
    ],
  ] as const)('%s holds only the API key it uses', (_case, env, platform: DevicePlatform, names) => {
    const config = configWith(env);
    expect(carried(config)).toEqual(names);
    // A browser build has no package name and keeps its identifier in the settings. The iPhone
    // case uses the Android package name as its identifier too.
    const bundleIdentifier =
      platform === 'web' ? String(config.extra?.settings?.BUNDLE_IDENTIFIER) : String(config.android?.package);
    appInfoFake.reset();
    appInfoFake.set({ platform, bundleIdentifier, extra: config.extra ?? {} });
    // Closes the loop between build and app: a build could carry one key while the app looks up
    // another, and would then get an empty string instead of this value.
    expect(apiKeyForBuild()).toBe(apiKeys[names[0]]);
  });

  test('without a named platform (a development server) a build holds its edition’s keys only', () => {
    expect(carried(configWith({}))).toEqual(['API_KEY_IOS', 'API_KEY_ANDROID']);
    // The Brel Android key needs the production environment here; the Brel development build in
    // the table above carries API_KEY_ANDROID instead.
    expect(carried(configWith({ EDITION: 'brel', APP_ENV: 'production', ...httpsHosts }))).toEqual([
      'API_KEY_IOS',
      'API_KEY_ANDROID_BREL',
    ]);
  });

  test("the phone map's key goes to the native map only, never into the bundle", () => {
    const config = configWith({ MAP_VIEW_API_KEY: 'map-view-key' });
    expect(config.plugins).toContainEqual(['react-native-maps', { androidGoogleMapsApiKey: 'map-view-key' }]);
    expect(config.extra?.settings).not.toHaveProperty('MAP_VIEW_API_KEY');
  });

  test('the defaults bundled with the app hold no API key, and Android keeps the app out of device backups', () => {
    // Compares values instead of names, so a key placed among the defaults under a different
    // setting name is found as well.
    for (const key of Object.values(apiKeys)) expect(Object.values(buildDefaults)).not.toContain(key);
    expect(configWith({}).android?.allowBackup).toBe(false);
  });
});

describe('the hosts of a production build', () => {
  /** The settings an error names as "NAME=value". */
  function refused(env: Record<string, string>): string[] {
    try {
      configWith(env);
      return [];
    } catch (e) {
      return [...String(e).matchAll(/([A-Z_]+)=/g)].map((m) => m[1]!);
    }
  }

  // Entries after the httpsHosts spread override it, so each of those rows spoils a single setting
  // and expects that name alone.
  test.each<[string, Record<string, string>, string[]]>([
    ['a development build with the dev back end', {}, []],
    ['a production build with the defaults', { APP_ENV: 'production' }, [...hostSettings, 'MAP_VIEW_API_KEY']],
    [
      'a production build without the map key',
      { APP_ENV: 'production', ...httpsHosts, MAP_VIEW_API_KEY: '' },
      ['MAP_VIEW_API_KEY'],
    ],
    ['a production build with https hosts', { APP_ENV: 'production', ...httpsHosts }, []],
    [
      'a production build with one plain http host',
      { APP_ENV: 'production', ...httpsHosts, STATIC_HOST: 'http://static.kavul.example' },
      ['STATIC_HOST'],
    ],
    [
      'a production build with a host that names no scheme',
      { APP_ENV: 'production', ...httpsHosts, CONTENT_HOST: 'cdn.kavul.example' },
      ['CONTENT_HOST'],
    ],
  ])('%s: refused %j', (_, env, names) => {
    expect(refused(env)).toEqual(names);
    // An empty list could also come from an error that names no setting, so the config is built
    // once more, where such an error would surface. The host must be the given one, or the default
    // when the row gives none.
    if (names.length === 0)
      expect(configWith(env).extra?.settings?.STATIC_HOST).toBe(env.STATIC_HOST ?? buildDefaults.STATIC_HOST);
  });
});
