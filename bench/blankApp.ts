import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CACHE, digest, exportCached, ROOT } from './support/webBuild';

/** The text the blank app draws: its first screen. */
export const BLANK_TEXT = 'Open up App.js to start working on your app!';

/**
 * The files of a blank app of the same toolchain: one screen of text with the status bar, as a new Expo app
 * starts, registered the same way. It lives in the benchmark's cache and resolves its packages from the repo's
 * node_modules.
 */
export function blankAppFiles(repoRoot: string): Record<string, string> {
  return {
    'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
    'app.json': JSON.stringify(
      { expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } },
      null,
      2,
    ),
    'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(repoRoot)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(repoRoot, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import App from './App';",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
    'App.js': [
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      '',
      'export default function App() {',
      '  return (',
      '    <View style={styles.container}>',
      `      <Text>${BLANK_TEXT}</Text>`,
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      '',
      'const styles = StyleSheet.create({',
      "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
      '});',
      '',
    ].join('\n'),
  };
}

/** The blank app exported for the web (cached while its inputs stay the same); its dist folder. */
export function buildBlank(): string {
  const project = join(CACHE, 'blank');
  mkdirSync(project, { recursive: true });
  for (const [file, text] of Object.entries(blankAppFiles(ROOT))) writeFileSync(join(project, file), text);
  const dist = join(project, 'dist');
  exportCached('blank', project, dist, digest([project], readFileSync(join(ROOT, 'package-lock.json'), 'utf8')));
  return dist;
}
