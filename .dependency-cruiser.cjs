/** Architecture rules: no import cycles; screens keep to their own module; only doors touch native SDKs. */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'Services meet through small interfaces wired at start-up, not through a loop of imports.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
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
