/*
 * Reads positions through the foreground door against a mocked native module and counts the
 * permission questions that reach it. The mocks keep the granted state between calls, so a grant
 * given in the first read is what the second read finds. Both reads run in one test because the
 * door's flag for the "always" question lives as long as the module.
 */
import ExpoLocation from 'expo-location/build/ExpoLocation';
import { Platform } from 'react-native';
import { location } from './index';

// The foreground reads as a phone makes them: access is asked for before the first read, at the level configured.
const native = ExpoLocation as unknown as Record<string, jest.Mock>;
const undetermined = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const position = { coords: { latitude: 55.67, longitude: 12.56, accuracy: 5, speed: 0 }, timestamp: 0 };

beforeEach(() => {
  let foreground = undetermined;
  let background = undetermined;
  native.getForegroundPermissionsAsync!.mockImplementation(async () => foreground);
  native.requestForegroundPermissionsAsync!.mockImplementation(async () => (foreground = granted));
  native.getBackgroundPermissionsAsync!.mockImplementation(async () => background);
  native.requestBackgroundPermissionsAsync!.mockImplementation(async () => (background = granted));
  native.getCurrentPositionAsync!.mockResolvedValue(position);
  native.getLastKnownPositionAsync!.mockResolvedValue(null);
});

afterEach(() => jest.clearAllMocks());

function read(): Promise<unknown> {
  return new Promise((resolve, reject) =>
    location.foreground.read({ timeoutMs: 20_000, maximumAgeMs: 0 }, resolve, reject),
  );
}

test(`${Platform.OS}: a read asks for access first; "always" is asked once more on iOS, and only once a run`, async () => {
  location.foreground.configure({ requestPermissions: true, authorization: 'always' });
  await read();
  await read();
  // Android's first read starts a precise and a coarse request, which share one pending question;
  // the second read finds access granted.
  expect(native.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(native.requestBackgroundPermissionsAsync).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 1 : 0);
  // Jest numbers calls across all mocks, so the two orders can be compared.
  const asked = native.requestForegroundPermissionsAsync!.mock.invocationCallOrder[0]!;
  expect(asked).toBeLessThan(native.getCurrentPositionAsync!.mock.invocationCallOrder[0]!);
});
