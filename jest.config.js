const ignoreExceptEsm = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|mobx|mobx-react-lite|marked|github-slugger|@jsamr/.*|uuid|jwt-decode|change-case|i18n-js|humanize-duration|@apollo/.*|rxjs))',
];

/**
 * The doors' phone sides (src/platform/<door>/*.phone.test.ts): each door's own index files over jest-expo's mocks
 * of its Expo modules, once as an iPhone and once as an Android phone resolves them (index.ios / index.android),
 * in a phone's conditions (jest.phone.setup.js). Code above the doors that reaches the phone's runtime itself (the
 * requests it builds) has *.phone.test.ts files of its own beside it, run the same way over the real doors.
 */
const phoneProject = (platform) => ({
  displayName: `phone-${platform}`,
  preset: `jest-expo/${platform}`,
  resolver: 'react-native-reanimated/jest/resolver.js',
  setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/jest.phone.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/scripts/jest-console-guard.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The tests reach the native module object a library holds; these packages' export maps hide it.
    '^(expo-application|expo-crypto|expo-location)/build/(.*)$': '<rootDir>/node_modules/$1/build/$2',
  },
  testMatch: ['<rootDir>/src/**/*.phone.test.ts?(x)'],
  transformIgnorePatterns: ignoreExceptEsm,
});

/** @type {import('jest').Config} */
module.exports = {
  reporters: ['default', '<rootDir>/scripts/jest-summary-reporter.js'],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-reanimated/jest/resolver.js',
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/scripts/jest-console-guard.js', '<rootDir>/jest.after-env.js'],
      moduleNameMapper: {
        // Every platform door resolves to its in-memory fake under Jest (src/platform/<door>/fake.ts).
        '^@/platform/([a-z-]+)$': '<rootDir>/src/platform/$1/fake',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.phone\\.test\\.'],
      transformIgnorePatterns: ignoreExceptEsm,
    },
    phoneProject('ios'),
    phoneProject('android'),
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/scripts/jest-console-guard.js'],
      testMatch: ['<rootDir>/devserver/**/*.test.ts', '<rootDir>/bench/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // light-my-request's cookie parser ships as an ES module.
      transformIgnorePatterns: ['node_modules/(?!(cookie|uuid)/)'],
    },
  ],
};
