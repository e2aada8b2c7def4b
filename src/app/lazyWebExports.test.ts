/**
 * The web build reads react-native-web's components where they are used (scripts/babel-lazy-web-exports.js): the
 * module of a component a file names runs when the component is first used, not when the file loads.
 */
import { transformSync } from '@babel/core';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');

/**
 * Compiles with the project's own Babel config; `babelrc: false` keeps other config files out. The
 * platform travels in `caller`, where a Babel config can read it, so one source can be compiled
 * for both sides.
 */
function compile(code: string, platform: 'web' | 'ios'): string {
  return (
    transformSync(code, {
      filename: join(ROOT, 'src', 'app', `sample-${platform}.tsx`),
      configFile: join(ROOT, 'babel.config.js'),
      babelrc: false,
      caller: { name: 'metro', bundler: 'metro', platform, supportsStaticESM: true } as never,
    })?.code ?? ''
  );
}

/**
 * Three cases in one file: `StyleSheet` is used while the module loads, `Animated` and `View` only
 * inside `Fade`, and `color` comes from another package.
 */
const SAMPLE = `
import { Animated, StyleSheet, View } from 'react-native';
import Color from 'color';
export const styles = StyleSheet.create({ box: { flex: 1 } });
export function Fade({ children }: { children: unknown }) {
  return <Animated.View style={styles.box}><View>{String(children)}{Color('red').hex()}</View></Animated.View>;
}
`;

test('in the web build a component module is read where it is used, and other imports stay as written', () => {
  const out = compile(SAMPLE, 'web');
  expect(out).not.toMatch(/import \w+ from\s*["']react-native-web\/dist\/exports\//);
  // Searching from `Fade` onwards proves the reads sit inside the component. Were the function not
  // found, indexOf's -1 would leave just the last character and the next checks would fail.
  const body = out.slice(out.indexOf('function Fade'));
  expect(body).toContain('require("react-native-web/dist/exports/Animated").default.View');
  expect(body).toContain('require("react-native-web/dist/exports/View").default');
  // A module-level use reads it at once, as before.
  expect(out).toMatch(/styles\s*=\s*require\("react-native-web\/dist\/exports\/StyleSheet"\)\.default\.create/);
  expect(out).toMatch(/import Color from\s*['"]color['"]/);
});

test('a file with a require of its own in scope keeps its import; phones keep every import', () => {
  // The parameter named `require` hides the module's one, so an inlined read of `View` inside `f`
  // would call the caller's function instead.
  const shadowed = compile(
    `import { View } from 'react-native';\nexport function f(require: (name: string) => unknown) { return [View, require('x')]; }`,
    'web',
  );
  expect(shadowed).toMatch(/import View from\s*["']react-native-web\/dist\/exports\/View["']/);
  const phone = compile(SAMPLE, 'ios');
  expect(phone).not.toContain('react-native-web');
  expect(phone).toMatch(/import\s*\{[^}]*Animated[^}]*\}\s*from\s*['"]react-native['"]/);
});
