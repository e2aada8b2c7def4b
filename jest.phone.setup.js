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
