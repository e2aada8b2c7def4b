/* global jest */
// Every platform door ("@/platform/<door>") is installed as its in-memory fake by jest.config.js's
// moduleNameMapper, so no test depends on jest-expo's automocks. Tests drive the fakes through
// "@/platform/<door>/fake".

// Native modules that crash at import under Jest.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn(), seekTo: jest.fn() }),
  setAudioModeAsync: jest.fn(async () => undefined),
  useAudioPlayer: () => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn(), seekTo: jest.fn() }),
}));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, Marker: View, Callout: View, Polyline: View, PROVIDER_GOOGLE: 'google' };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

// The drawer's layout reads React Native's deprecated InteractionManager when it is imported, and React Native warns
// once about it; the warning is spent here, quietly, so that test output stays clean.
{
  const warn = console.warn;
  console.warn = () => undefined;
  try {
    void require('react-native').InteractionManager;
  } finally {
    console.warn = warn;
  }
}
