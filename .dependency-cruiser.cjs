/**
 * Architecture rules: imports run down the floors; no import cycles; screens keep to their own module; only doors
 * touch native SDKs.
 */

/** The floors of src/, top first. A folder imports only from the floors below its own (and from itself). */
const floors = [['app'], ['modules'], ['services'], ['kit', 'domain'], ['core'], ['config', 'i18n'], ['platform']];

/** Tests and their helpers may reach up to drive the code they check in context; they never ship. */
const testCode = ['\\.test\\.tsx?$', '/(testSupport|testHttp|tableTesting)\\.tsx?$'];

const downTheFloors = floors.slice(1).map((floor, i) => ({
  name: `floors-${floor.join('-')}`,
  severity: 'error',
  comment: `${floor.join(' and ')} may not import from ${floors
    .slice(0, i + 1)
    .flat()
    .join(', ')}: move what it needs down, or reach it through a port that start-up registers.`,
  from: { path: `^src/(${floor.join('|')})/`, pathNot: testCode },
  to: { path: `^src/(${floors.slice(0, i + 1).flat().join('|')})/` },
}));

module.exports = {
  forbidden: [
    ...downTheFloors,
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'Services meet through small interfaces wired at start-up, not through a loop of imports.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-type-cycles-below-services',
      severity: 'error',
      comment: 'Below the services even a loop of type imports is a loop: the lower file declares the type.',
      from: { path: '^src/(kit|domain|core|config|i18n|platform)/' },
      to: { circular: true },
    },
    {
      name: 'no-module-internals',
      severity: 'error',
      comment: "A screen module may use another module only through that module's index.",
      from: { path: '^src/modules/([^/]+)/' },
      to: { path: '^src/modules/([^/]+)/.+', pathNot: ['^src/modules/$1/', '^src/modules/[^/]+/index\\.tsx?$'] },
    },
    {
      name: 'native-sdks-only-in-doors',
      severity: 'error',
      comment: 'Expo modules and vendor SDKs are reached through src/platform/.',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: {
        path: 'node_modules/(expo-(?!status-bar)[^/]+|@sentry|@react-native-async-storage|react-native-maps|react-native-webview)/',
      },
    },
    {
      name: 'app-does-not-import-devserver',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(devserver|e2e|bench)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
    },
    exclude: { path: '(^|/)(node_modules|dist)/' },
  },
};
