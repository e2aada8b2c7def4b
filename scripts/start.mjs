// npm start: the dev back end and the web build (Expo's web dev server), both on 127.0.0.1.
import { spawn } from 'node:child_process';

const env = {
  ...process.env,
  BUILD_PLATFORM: 'web',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};
const children = [
  spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit', env }),
  spawn('node', ['scripts/copy-wasm.mjs'], { stdio: 'inherit', env }),
];
children[1].on('exit', () => {
  children.push(
    spawn('npx', ['expo', 'start', '--web', '--host', 'localhost', '--port', '8081'], { stdio: 'inherit', env }),
  );
  console.log('\nApp (web build): http://localhost:8081\n');
});

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
