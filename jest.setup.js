/* global jest */
// Every platform door ("@/platform/<door>") is installed as its in-memory fake by jest.config.js's
// moduleNameMapper, so no test depends on jest-expo's automocks. Tests drive the fakes through
// "@/platform/<door>/fake".

// Gesture handler binds itself to the worklets' UI runtime a moment after it loads; under Jest the worklets resolve
// to their browser build, which has no UI runtime, so the binding (a native-only step) is left out
// (before anything below loads gesture handler).
jest.mock('react-native-gesture-handler/lib/module/handlers/gestures/installUIRuntimeBindings', () => ({
  installUIRuntimeBindings: () => undefined,
}));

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
