/* global jest */
// The phone-side projects run a door as a phone build runs it: jest-expo's environment stands for Expo Go, which a
// phone build is not (Expo Go lacks background location and push; their modules warn or throw at import there).
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// Native modules of the push library on Android that jest-expo has no mocks of: the library asks for them at import,
// and the doors call none of them.
for (const name of [
  'ExpoBadgeModule',
  'ExpoNotificationChannelGroupManager',
  'ExpoNotificationChannelManager',
  'ExpoPushTokenManager',
  'ExpoTopicSubscriptionModule',
  'NotificationsServerRegistrationModule',
]) {
  globalThis.expo.modules[name] ??= {};
}

// Android's channel manager: the notifications door makes its channels at import.
globalThis.expo.modules.ExpoNotificationChannelManager = {
  getNotificationChannelsAsync: jest.fn(async () => []),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async (id, channel) => ({ id, ...channel })),
  deleteNotificationChannelAsync: jest.fn(async () => undefined),
};

// The push library reads its token registration state at import; a phone build's module has none stored.
globalThis.expo.modules.NotificationsServerRegistrationModule = {
  getInstallationIdAsync: jest.fn(async () => 'installation'),
  getRegistrationInfoAsync: jest.fn(async () => null),
  setRegistrationInfoAsync: jest.fn(async () => undefined),
};

// Android's intent launcher has no jest-expo mock; the linking door asks it for an app's icon.
globalThis.expo.modules.ExpoIntentLauncher ??= {
  getApplicationIcon: jest.fn(async () => ''),
  openApplication: jest.fn(async () => undefined),
  startActivity: jest.fn(async () => ({ resultCode: 0 })),
};

// The push library puts its own foreground handler in place at import, through the handler module's event emitter;
// a phone's native module answers addListener with a subscription, which jest-expo's mock does not.
jest.mock('expo-notifications/build/NotificationsHandlerModule', () => ({
  __esModule: true,
  default: {
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    handleNotificationAsync: jest.fn(async () => undefined),
  },
}));

// A phone's JavaScript engine has none of Node's globals: code that reaches for them fails on a phone, so it fails
// here too. What the phone's native side offers instead (its random source) stands in below, backed by Node's.
delete globalThis.crypto;
// The SDK's in-memory stand-ins of native modules (their packages' mocks/ folders) stand for native code, which is not
// the engine's: they alone still see Node's Buffer.
{
  const NodeBuffer = Buffer;
  Object.defineProperty(globalThis, 'Buffer', {
    configurable: true,
    get: () => (/\/node_modules\/expo-[^/]+\/mocks\//.test(new Error().stack ?? '') ? NodeBuffer : undefined),
  });
}
jest.mock('crypto', () => {
  throw new Error("a phone has no Node 'crypto' module");
});
jest.mock('expo-crypto/build/ExpoCrypto', () => ({
  __esModule: true,
  default: {
    getRandomValues: (array) => jest.requireActual('crypto').randomFillSync(array),
    randomUUID: () => jest.requireActual('crypto').randomUUID(),
  },
}));

// A phone's FormData, Request, Response and Headers are React Native's (its FormData and the fetch polyfill), not
// Node's. The SDK patches that FormData and installs its own fetch at start-up; its multipart encoder takes only what
// it can read. The phone's network (src/platform/testSupport/phoneNetwork.ts) encodes every body with it.
{
  const polyfill = require('whatwg-fetch');
  const phone = {
    Headers: polyfill.Headers,
    Request: polyfill.Request,
    Response: polyfill.Response,
    FormData: require('react-native/Libraries/Network/FormData').default,
  };
  for (const [name, value] of Object.entries(phone)) {
    Object.defineProperty(globalThis, name, { configurable: true, writable: true, value });
  }
}
// (jest-expo leaves the patch out for Node's FormData; a phone has React Native's, which the SDK does patch.)
jest.requireActual('expo/src/winter/FormData').installFormDataPatch(FormData);
globalThis.fetch = require('./src/platform/testSupport/phoneNetwork').phoneFetch;
