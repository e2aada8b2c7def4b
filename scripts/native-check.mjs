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

  // The generated projects carry what the background tracking needs.
  const manifest = readFileSync(join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const plists = ['ios/Driver/Info.plist'].map((p) => join(scratch, p)).filter((p) => existsSync(p));
  const plist = plists.length > 0 ? readFileSync(plists[0], 'utf8') : '';
  const lacking = [
    ...['ACCESS_BACKGROUND_LOCATION', 'FOREGROUND_SERVICE_LOCATION'].filter(
      (p) => !manifest.includes(`android.permission.${p}`),
    ),
    ...(plist.includes('<string>location</string>') ? [] : ['iOS background mode "location"']),
    ...(plist.includes('NSUserTrackingUsageDescription') ? [] : ['NSUserTrackingUsageDescription']),
  ];
  if (lacking.length > 0) {
    console.log(`\nThe generated native projects lack: ${lacking.join(', ')}`);
    process.exit(1);
  }
  console.log('\nnative check passed: both platforms bundle and prebuild');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
