// npm run native:check: what a phone build would run before its toolchain, offline.
// 1. The JavaScript of both phone platforms bundles (expo export, Hermes bytecode).
// 2. The native projects generate (expo prebuild) from app.config.ts and its config plugins, into a scratch copy of
//    the project, so that a config plugin that fails is caught; the template is the one the expo package ships
//    (node_modules/expo/template.tgz), so nothing is fetched.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/** The Android permissions the doors ask for or run with: declared, and blocked by nothing. */
const DOOR_PERMISSIONS = [
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_BACKGROUND_LOCATION',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_LOCATION',
  'POST_NOTIFICATIONS',
  'CAMERA',
  'READ_CALENDAR',
  'WRITE_CALENDAR',
  'VIBRATE',
];
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function run(title, args, cwd) {
  console.log(`\n— ${title}`);
  const r = spawnSync('npx', args, { cwd, env, stdio: 'inherit' });
  if (r.status !== 0) {
    console.log(`\n${title} failed`);
    process.exit(r.status ?? 1);
  }
}

run(
  'bundle for android and ios',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', '.expo/native-check'],
  root,
);

const scratch = mkdtempSync(join(tmpdir(), 'native-check-'));
try {
  // What app.config.ts and the plugins read: the config, its JSON settings and the assets it names.
  for (const entry of ['app.config.ts', 'package.json', 'tsconfig.json', 'index.ts', 'src/config', 'src/assets']) {
    cpSync(join(root, entry), join(scratch, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  const template = join(root, 'node_modules/expo/template.tgz');
  run(
    'prebuild android and ios',
    ['expo', 'prebuild', '--no-install', '--template', template, '--platform', 'all'],
    scratch,
  );

  // The generated projects carry what the doors need: the permissions (none of them blocked), the background mode
  // and usage text of tracking, and the map's key wherever the app draws Google's map (app.config.ts tells the app
  // whether the build has one; without one the map door shows that the map is not available).
  const manifest = readFileSync(join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const plists = ['ios/Driver/Info.plist'].map((p) => join(scratch, p)).filter((p) => existsSync(p));
  const plist = plists.length > 0 ? readFileSync(plists[0], 'utf8') : '';
  const permissionTags = manifest.match(/<uses-permission\b[^>]*>/g) ?? [];
  const declared = (name) => permissionTags.some((t) => t.includes(`"${name}"`) && !t.includes('tools:node="remove"'));
  const mapKey = /<meta-data android:name="com\.google\.android\.geo\.API_KEY" android:value="([^"]*)"/.exec(manifest);
  const publicConfig = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], { cwd: scratch, env });
  const mapViewKeyed = JSON.parse(String(publicConfig.stdout || '{}')).extra?.mapViewKeyed === true;
  const lacking = [
    ...DOOR_PERMISSIONS.filter((p) => !declared(`android.permission.${p}`)).map((p) => `android.permission.${p}`),
    ...(plist.includes('<string>location</string>') ? [] : ['iOS background mode "location"']),
    ...(plist.includes('NSUserTrackingUsageDescription') ? [] : ['NSUserTrackingUsageDescription']),
    ...(mapKey && mapKey[1] === '' ? ['a value for the Android map key (MAP_VIEW_API_KEY)'] : []),
    ...(mapViewKeyed && !mapKey ? ['the Android map key its map is drawn with (MAP_VIEW_API_KEY)'] : []),
  ];
  if (lacking.length > 0) {
    console.log(`\nThe generated native projects lack: ${lacking.join(', ')}`);
    process.exit(1);
  }
  console.log('\nnative check passed: both platforms bundle and prebuild');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
