/**
 * @jest-environment node
 */
import { execFile } from 'child_process';
import path from 'path';
import { promisify } from 'util';

/**
 * What the doors need of the native configuration, as a phone build would carry it: the Android manifest's
 * permissions, the iOS background modes and the iOS usage texts (iOS ends an app that asks without one). Read from
 * Expo's introspection of app.config.ts and its config plugins, offline.
 */
const NEEDED: readonly {
  platform: 'android' | 'ios';
  kind: 'permission' | 'background mode' | 'usage text';
  name: string;
  door: string;
}[] = [
  { platform: 'android', kind: 'permission', name: 'android.permission.ACCESS_FINE_LOCATION', door: 'location' },
  { platform: 'android', kind: 'permission', name: 'android.permission.ACCESS_COARSE_LOCATION', door: 'location' },
  { platform: 'android', kind: 'permission', name: 'android.permission.ACCESS_BACKGROUND_LOCATION', door: 'location' },
  { platform: 'android', kind: 'permission', name: 'android.permission.FOREGROUND_SERVICE', door: 'location' },
  { platform: 'android', kind: 'permission', name: 'android.permission.FOREGROUND_SERVICE_LOCATION', door: 'location' },
  { platform: 'android', kind: 'permission', name: 'android.permission.CAMERA', door: 'camera, picker' },
  { platform: 'android', kind: 'permission', name: 'android.permission.READ_CALENDAR', door: 'calendar' },
  { platform: 'android', kind: 'permission', name: 'android.permission.WRITE_CALENDAR', door: 'calendar' },
  { platform: 'android', kind: 'permission', name: 'android.permission.VIBRATE', door: 'vibration' },
  { platform: 'android', kind: 'permission', name: 'android.permission.POST_NOTIFICATIONS', door: 'notifications' },
  { platform: 'ios', kind: 'background mode', name: 'location', door: 'location' },
  { platform: 'ios', kind: 'usage text', name: 'NSLocationWhenInUseUsageDescription', door: 'location' },
  { platform: 'ios', kind: 'usage text', name: 'NSLocationAlwaysAndWhenInUseUsageDescription', door: 'location' },
  { platform: 'ios', kind: 'usage text', name: 'NSLocationAlwaysUsageDescription', door: 'location' },
  { platform: 'ios', kind: 'usage text', name: 'NSCameraUsageDescription', door: 'camera, picker' },
  { platform: 'ios', kind: 'usage text', name: 'NSPhotoLibraryUsageDescription', door: 'picker' },
  { platform: 'ios', kind: 'usage text', name: 'NSCalendarsUsageDescription', door: 'calendar' },
  { platform: 'ios', kind: 'usage text', name: 'NSCalendarsFullAccessUsageDescription', door: 'calendar' },
  { platform: 'ios', kind: 'usage text', name: 'NSUserTrackingUsageDescription', door: 'permissions (app tracking)' },
];

/**
 * The part of Expo's introspection that the tests read, flattened. A permission marked for removal
 * is kept apart from the requested ones, because both stand in the same manifest list.
 */
interface Introspected {
  android: { permissions: string[]; removed: string[]; metaData: Record<string, string> };
  ios: { backgroundModes: string[]; infoPlist: Record<string, unknown> };
  extra: Record<string, unknown>;
}

const root = path.join(__dirname, '..', '..');

/**
 * Runs the Expo command line in a child process and reduces its JSON to the parts checked here.
 * The configuration is evaluated afresh on each call, so a variable passed in `env` takes effect
 * without touching this process. A command that exits with an error rejects, and the calling hook
 * or test fails with it.
 */
async function introspect(env: Record<string, string> = {}): Promise<Introspected> {
  // The caller's variables are spread last and win over the inherited ones. The buffer is raised
  // to 32 MiB because Node stops a child whose output passes the limit, 1 MiB by default, and the
  // whole introspected configuration comes through stdout.
  const { stdout } = await promisify(execFile)('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    maxBuffer: 32 * 1024 * 1024,
  });
  // An XML element as the manifest parser gives it: its attributes sit under `$`, with the
  // namespace prefix kept in the name.
  type Attributes = { $: Record<string, string> };
  const config = JSON.parse(stdout) as {
    extra?: Record<string, unknown>;
    _internal: {
      modResults: {
        android: {
          manifest: { manifest: { 'uses-permission'?: Attributes[]; application?: { 'meta-data'?: Attributes[] }[] } };
        };
        ios: { infoPlist: Record<string, unknown> };
      };
    };
  };
  const { android, ios } = config._internal.modResults;
  // The manifest has no such key when it holds no such element, so an absent list counts as empty.
  const uses = android.manifest.manifest['uses-permission'] ?? [];
  const named = (p: Attributes): string => p.$['android:name'] ?? '';
  const metaData = android.manifest.manifest.application?.[0]?.['meta-data'] ?? [];
  // An entry with tools:node="remove" tells Android's manifest merger to strip a permission that a
  // library brings in. Counted as a permission, it would make a stripped one look requested.
  return {
    android: {
      permissions: uses.filter((p) => p.$['tools:node'] !== 'remove').map(named),
      removed: uses.filter((p) => p.$['tools:node'] === 'remove').map(named),
      metaData: Object.fromEntries(metaData.map((m) => [named(m), m.$['android:value'] ?? ''])),
    },
    ios: {
      backgroundModes: (ios.infoPlist.UIBackgroundModes as string[] | undefined) ?? [],
      infoPlist: ios.infoPlist,
    },
    extra: config.extra ?? {},
  };
}

/**
 * One introspection shared by all the tests, which only read it; the hook gets a minute because it
 * starts a whole command.
 */
let native: Introspected;
beforeAll(async () => {
  native = await introspect();
}, 60_000);

/**
 * Returns a readable line for each need that is not met, so a failed comparison with the empty
 * list names the entry and the door that needs it.
 */
function missing(config: Introspected): string[] {
  return NEEDED.filter(({ platform, kind, name }) => {
    if (platform === 'android') return !config.android.permissions.includes(name);
    if (kind === 'background mode') return !config.ios.backgroundModes.includes(name);
    // A key that is absent or not a string is missing, and so is a text under 20 characters.
    // "Allow $(PRODUCT_NAME) to use the camera" is long enough but still counts as missing, for
    // its placeholder.
    const text = config.ios.infoPlist[name];
    // Expo's stock texts ("Allow $(PRODUCT_NAME) to ...") say nothing of why the app asks.
    return typeof text !== 'string' || text.length < 20 || text.includes('$(PRODUCT_NAME)');
  }).map(({ platform, kind, name, door }) => `${platform} ${kind} ${name} (needed by the ${door} door)`);
}

test('a phone build carries every permission, background mode and usage text the doors need', () => {
  expect(missing(native)).toEqual([]);
});

test('the camera records no sound: the microphone is asked for nowhere', () => {
  expect(native.android.permissions).not.toContain('android.permission.RECORD_AUDIO');
  // Absence from the requested list is not enough: a library's own manifest could still add the
  // permission at merge time, so the removal entry must be there too.
  expect(native.android.removed).toContain('android.permission.RECORD_AUDIO');
  expect(native.ios.infoPlist).not.toHaveProperty('NSMicrophoneUsageDescription');
});

test('what the app does not use is not declared: background fetch, the advertising id, drawing over other apps', () => {
  expect(native.ios.backgroundModes).not.toContain('fetch');
  expect(native.android.permissions).not.toContain('com.google.android.gms.permission.AD_ID');
  expect(native.android.permissions).not.toContain('android.permission.SYSTEM_ALERT_WINDOW');
  expect(native.android.removed).toEqual(
    expect.arrayContaining(['com.google.android.gms.permission.AD_ID', 'android.permission.SYSTEM_ALERT_WINDOW']),
  );
});

test("the phone map's key goes into the Android manifest, and the build says whether it has one", async () => {
  // The shared introspection inherits this process's environment, so these two expectations hold
  // only while no map key is set there.
  expect(native.android.metaData).not.toHaveProperty('com.google.android.geo.API_KEY');
  expect(native.extra.mapViewKeyed).toBe(false);
  const withKey = await introspect({ MAP_VIEW_API_KEY: 'map-view-key' });
  expect(withKey.android.metaData['com.google.android.geo.API_KEY']).toBe('map-view-key');
  expect(withKey.extra.mapViewKeyed).toBe(true);
  // Searching the serialized text finds the key at any depth of `extra`, which the running app can
  // read.
  expect(JSON.stringify(withKey.extra)).not.toContain('map-view-key');
}, 60_000);
