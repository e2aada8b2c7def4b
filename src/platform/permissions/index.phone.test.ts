/*
 * Checks which native permission function each kind reaches on a phone, and how its response comes
 * back as an answer. The door and Expo's JavaScript run for real over mocked native functions, so
 * each test sets a native response, calls the door, and looks at the answer and at the calls made.
 * Titles and some expectations follow the platform of the run.
 */
import ExpoCameraManager from 'expo-camera/build/ExpoCameraManager';
import ExpoLocation from 'expo-location/build/ExpoLocation';
import ExpoTrackingTransparency from 'expo-tracking-transparency/build/ExpoTrackingTransparency';
import { Linking, Platform } from 'react-native';
import { permissions } from './index';

// The permission questions as a phone's modules are asked them (jest-expo mocks each native function).
const mocked = (module: unknown): Record<string, jest.Mock> => module as Record<string, jest.Mock>;
const location = mocked(ExpoLocation);
const cameraManager = mocked(ExpoCameraManager);
const tracking = mocked(ExpoTrackingTransparency);

/**
 * Builds a native response; `granted` follows from the status so that the two cannot disagree.
 */
const answer = (status: string, canAskAgain = true) => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
});

// Clears the recorded calls, which keeps the call counts per test; implementations set by a test
// stay in place.
afterEach(() => jest.clearAllMocks());

test(`${Platform.OS}: background location is asked for after access in the foreground, whose answer it waits for`, async () => {
  const order: string[] = [];
  // Each mock notes its name when called, so the order of the two questions can be compared
  // afterwards.
  location.requestForegroundPermissionsAsync!.mockImplementation(async () => {
    order.push('foreground');
    return answer('granted');
  });
  location.requestBackgroundPermissionsAsync!.mockImplementation(async () => {
    order.push('background');
    // Refused with no further asking allowed reads as "blocked", although the foreground was
    // granted: the background answer is the one returned.
    return answer('denied', false);
  });
  await expect(permissions.request('locationBackground')).resolves.toBe('blocked');
  expect(order).toEqual(['foreground', 'background']);
});

test(`${Platform.OS}: the camera goes to the camera module, and its answer is read`, async () => {
  cameraManager.requestCameraPermissionsAsync!.mockResolvedValue(answer('granted'));
  await expect(permissions.request('camera')).resolves.toBe('granted');
  expect(cameraManager.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
});

test(`${Platform.OS}: app tracking is a question on iPhones only; Android has nothing to ask`, async () => {
  tracking.requestPermissionsAsync!.mockResolvedValue(answer('denied'));
  const ios = Platform.OS === 'ios';
  await expect(permissions.request('appTracking')).resolves.toBe(ios ? 'denied' : 'granted');
  // On Android the native function must not be reached at all; "granted" comes back without it.
  expect(tracking.requestPermissionsAsync).toHaveBeenCalledTimes(ios ? 1 : 0);
});

test(`${Platform.OS}: a failing question rejects, for the caller's missing-permission path to take`, async () => {
  // The native error must come through unchanged rather than be turned into an answer such as
  // "denied".
  location.getBackgroundPermissionsAsync!.mockRejectedValue(new Error('missing from the manifest'));
  await expect(permissions.check('locationBackground')).rejects.toThrow('missing from the manifest');
});

test(`${Platform.OS}: the settings offer opens the app's own page in the system settings`, async () => {
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await permissions.openSettings();
  expect(open).toHaveBeenCalledTimes(1);
});
