const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/** Native facilities are reached through the platform doors (src/platform/) only. */
const doorsOnly = [
  { group: ['expo-*', '!expo-status-bar'], message: 'Use the platform door in src/platform/.' },
  {
    group: ['@react-native-async-storage/*', '@sentry/*', 'react-native-maps', 'react-native-webview'],
    message: 'Use the platform door in src/platform/.',
  },
];

module.exports = [
  { ignores: ['dist/**', '.bench-cache/**', 'node_modules/**', 'e2e/.out/**', 'public/**', '.expo/**', 'coverage/**'] },
  ...expoConfig,
  {
    files: ['*.js', '*.cjs', 'scripts/**', 'e2e/**', 'devserver/**', 'bench/**', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'log'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/log/**'],
    rules: {
      // The development log goes through the log door (silent under test); the console is for warnings and errors.
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/core/utils/Id.ts'],
    rules: {
      // Screens and services reach native facilities through the platform doors only; ids come from Id, since
      // uuid's own random source is a global that a phone's JavaScript engine lacks.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...doorsOnly,
            { group: ['uuid'], message: 'Make ids with Id (src/core/utils/Id.ts): a phone has no crypto global.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/utils/Id.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: doorsOnly }] },
  },
];
