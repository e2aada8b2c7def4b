import fs from 'fs';
import path from 'path';
import type { ExpoConfig } from 'expo/config';

// `npm start` has the Expo toolchain bring tsconfig.json#include in line with the typed-routes setting, and write the
// file when it changes anything; a fresh clone must need no change, or a start leaves it modified.
const root = path.join(__dirname, '..', '..');

interface TSConfigUpdates {
  getTSConfigUpdates(config: object): { updates: Set<string> };
  getTSConfigRemoveUpdates(config: object): { updates: Set<string> };
}

test('the toolchain finds nothing to change in tsconfig.json on start', () => {
  const toolchain = require.resolve('@expo/cli/build/src/start/server/type-generation/tsconfig', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the toolchain's own check, found beside expo
  const { getTSConfigUpdates, getTSConfigRemoveUpdates } = require(toolchain) as TSConfigUpdates;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- app.config.ts reads the environment as it loads
  const config = (require('../../app.config') as { default: ExpoConfig }).default;
  const tsconfig = JSON.parse(fs.readFileSync(path.join(root, 'tsconfig.json'), 'utf8')) as object;
  const check = config.experiments?.typedRoutes ? getTSConfigUpdates : getTSConfigRemoveUpdates;
  expect([...check(tsconfig).updates]).toEqual([]);
});
