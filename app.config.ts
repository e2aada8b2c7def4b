import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';
// Plain JSON, so that Expo's config loader can read it (it cannot load our TypeScript modules).

const buildDefaults = require('./src/config/buildDefaults.json') as Record<string, string>;
// The API keys of every edition and platform; a build carries only its own (below). The app never reads this file.
const apiKeyDefaults = require('./src/config/apiKeyDefaults.json') as Record<string, string>;

/**
 * Editions and environments are bundle identifiers: EDITION (kavul, brel, yimo, ostrabelle, tavrin) and
 * APP_ENV (development, beta, production) pick the native identifier; the web build takes BUNDLE_IDENTIFIER.
 */
const EDITION_IDS: Record<string, string> = {
  kavul: 'com.kavul.driver',
  brel: 'com.kavul.driver.brel',
  yimo: 'com.kavul.driver.yimo',
  ostrabelle: 'com.kavul.driver.ostrabelle',
  tavrin: 'com.kavul.driver.tavrin',
};

const settings: Record<string, string> = {};
for (const [name, fallback] of Object.entries(buildDefaults)) settings[name] = process.env[name] || fallback;
const edition = EDITION_IDS[process.env.EDITION ?? 'kavul'] ?? EDITION_IDS.kavul!;
const env = process.env.APP_ENV ?? 'development';

/**
 * The settings a production build would reach over plain http: every address among the settings (and every host
 * setting, whatever it holds) must be https. PLATFORM_HOST is a bare domain name the app compares links with.
 */
function notHttps(values: Record<string, string>): string[] {
  return Object.entries(values)
    .filter(([name, value]) => (/_HOST(_|$)/.test(name) && name !== 'PLATFORM_HOST') || value.includes('://'))
    .filter(([, value]) => !value.startsWith('https://'))
    .map(([name, value]) => `${name}=${value === '' ? '(empty)' : value}`);
}

/** The phone map's key: Android draws its map with a key; iOS draws the system's map, which needs none. */
const mapViewApiKey = settings.MAP_VIEW_API_KEY ?? '';
// Native configuration only: the app's JavaScript never reads it, so no bundle carries it.
delete settings.MAP_VIEW_API_KEY;

if (env === 'production') {
  const refused = [...notHttps(settings), ...(mapViewApiKey === '' ? ['MAP_VIEW_API_KEY=(empty)'] : [])];
  if (refused.length > 0) {
    throw new Error(
      `A production build talks to its hosts over https only and draws its map with a key; set these settings: ${refused.join(', ')}`,
    );
  }
}

const nativeId = env === 'production' ? edition : `${edition}${env === 'beta' ? '.beta' : '.debug'}`;

/**
 * The navigation apps whose presence the app asks about: iOS answers only for schemes it was told of, Android shows
 * only the packages the manifest names.
 */
const NAVIGATION_APP_SCHEMES = ['comgooglemaps', 'waze', 'com.sygic.aura', 'tomtomgo'];
const NAVIGATION_APP_PACKAGES = ['com.google-maps', 'com.waze', 'com.sygic.truck'];

const withNavigationAppQueries: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const manifest = mod.modResults.manifest;
    const packages = NAVIGATION_APP_PACKAGES.map((name) => ({ $: { 'android:name': name } }));
    manifest.queries = [...(manifest.queries ?? []), { package: packages }];
    return mod;
  });

/**
 * The task manager's config plugin declares iOS's "fetch" background mode, for background fetch tasks; the app runs
 * none (its location task needs the "location" mode only), so the build does not declare it.
 */
const withoutBackgroundFetch: ConfigPlugin = (expoConfig) =>
  withInfoPlist(expoConfig, (mod) => {
    const modes = mod.modResults.UIBackgroundModes;
    if (Array.isArray(modes)) mod.modResults.UIBackgroundModes = modes.filter((m) => m !== 'fetch');
    return mod;
  });

/**
 * The API key a build uses: iOS its own; the Brel edition's production identifier on Android (and in the browser)
 * the Brel key; every other build the general Android key. BUILD_PLATFORM (ios, android, web) names the platform
 * a bundle is made for (cloud builds name it in EAS_BUILD_PLATFORM); without one (a development server for phones of
 * either kind) the build carries its edition's keys of both.
 */
function apiKeyNameFor(platform: string): string {
  if (platform === 'ios') return 'API_KEY_IOS';
  const bundleId = platform === 'web' ? settings.BUNDLE_IDENTIFIER : nativeId;
  return bundleId === EDITION_IDS.brel ? 'API_KEY_ANDROID_BREL' : 'API_KEY_ANDROID';
}
const platform = process.env.BUILD_PLATFORM || process.env.EAS_BUILD_PLATFORM || '';
const platforms = ['ios', 'android', 'web'].includes(platform) ? [platform] : ['ios', 'android'];
for (const name of new Set(platforms.map(apiKeyNameFor))) {
  settings[name] = process.env[name] || apiKeyDefaults[name]!;
}

/**
 * Why the app asks for each permission, in the words the phone shows beside the question (iOS shows them; Android
 * asks without a text). Every permission a door asks for has one here.
 */
export const USAGE_TEXTS = {
  camera: 'The camera scans the barcodes of the parcels and takes the photos a delivery needs as proof.',
  photoLibrary: 'You can choose pictures of your documents and your vehicle from your photos to upload them.',
  locationWhenInUse: 'Your location shows you on the map and records where each stop of your route was carried out.',
  locationAlways:
    'While you are online or on a route, your location is reported also when the app is in the background, so that ' +
    'you are offered routes near you and customers can follow their delivery.',
  calendar: 'The routes you book can be added to your calendar.',
  tracking:
    "With your consent, how you use the app may be linked with data from other companies' apps and websites. " +
    'Saying no changes nothing in what the app does for you.',
};

const config: ExpoConfig = {
  name: 'Driver',
  slug: 'driver',
  scheme: 'kavuldriver',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: nativeId,
    supportsTablet: false,
    infoPlist: { LSApplicationQueriesSchemes: NAVIGATION_APP_SCHEMES },
  },
  // Plain storage holds customers' data of the route in progress: it never goes into a device backup. The
  // advertising id and drawing over other apps, which libraries ask for, the app uses neither.
  android: {
    package: nativeId,
    allowBackup: false,
    blockedPermissions: ['com.google.android.gms.permission.AD_ID', 'android.permission.SYSTEM_ALERT_WINDOW'],
  },
  web: { bundler: 'metro', output: 'single' },
  // The web build's async chunks carry the modules they share with each other (in chunks loaded beside them), so
  // that none of it becomes a script every start loads before its first screen.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    ['expo-notifications', { sounds: ['./src/assets/sounds/attention.wav', './src/assets/sounds/error.wav'] }],
    [
      // Background tracking while online or on a route: Android runs it as a foreground service (with its ongoing
      // notification), iOS as the "location" background mode.
      'expo-location',
      {
        locationWhenInUsePermission: USAGE_TEXTS.locationWhenInUse,
        locationAlwaysPermission: USAGE_TEXTS.locationAlways,
        locationAlwaysAndWhenInUsePermission: USAGE_TEXTS.locationAlways,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: true,
        isAndroidBackgroundLocationEnabled: true,
        isAndroidForegroundServiceEnabled: true,
      },
    ],
    // Photos and barcodes only: the camera never records sound.
    ['expo-camera', { cameraPermission: USAGE_TEXTS.camera, microphonePermission: false, recordAudioAndroid: false }],
    [
      'expo-image-picker',
      { photosPermission: USAGE_TEXTS.photoLibrary, cameraPermission: USAGE_TEXTS.camera, microphonePermission: false },
    ],
    ['expo-calendar', { calendarPermission: USAGE_TEXTS.calendar, remindersPermission: false }],
    ['expo-tracking-transparency', { userTrackingPermission: USAGE_TEXTS.tracking }],
    ['react-native-maps', { androidGoogleMapsApiKey: mapViewApiKey }],
    'expo-system-ui',
  ],
  // Whether the Android map has its key: without one the map door shows that the map is not available, as Google's
  // map would end the app. The key itself never goes into a bundle.
  extra: { settings, mapViewKeyed: mapViewApiKey !== '' },
};

export default withoutBackgroundFetch(withNavigationAppQueries(config));
