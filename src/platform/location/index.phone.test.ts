// The native module object expo-location holds (jest-expo mocks each of its functions).
import ExpoLocation from 'expo-location/build/ExpoLocation';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';
import { location } from './index';
import { DEFAULT_SETTINGS } from './tracker';
import type { TrackingHandlers } from './types';

// The background tracking as a phone runs it: expo-location's native module (jest-expo's mock) is asked to start the
// location task, and the task (the system wakes the app with it, also in the background) brings the fixes.
jest.mock('expo-task-manager', () => {
  const actual = jest.requireActual<typeof import('expo-task-manager')>('expo-task-manager');
  return { ...actual, defineTask: jest.fn(actual.defineTask) };
});

type Executor = (body: { data: unknown; error: unknown; executionInfo: unknown }) => Promise<unknown>;

const native = ExpoLocation as unknown as Record<string, jest.Mock>;
const started = (): [string, Record<string, unknown>][] =>
  native.startLocationUpdatesAsync!.mock.calls as [string, Record<string, unknown>][];

/** The location task the door defined when it loaded. */
const defined = jest.mocked(TaskManager.defineTask).mock.calls[0];
function task(): Executor {
  if (!defined) throw new Error('no location task defined');
  return defined[1] as unknown as Executor;
}

/** The system wakes the app with positions through the task. */
function wake(latitude: number, atMs: number): Promise<unknown> {
  const position = { coords: { latitude, longitude: 12.56, accuracy: 5, speed: 0 }, timestamp: atMs };
  return task()({ data: { locations: [position] }, error: null, executionInfo: {} });
}

const handlers: jest.Mocked<TrackingHandlers> = {
  location: jest.fn(),
  locationError: jest.fn(),
  motionChange: jest.fn(),
  heartbeat: jest.fn(),
};
const T0 = Date.parse('2027-03-01T10:00:00Z');

beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  let running = false;
  native.hasStartedLocationUpdatesAsync!.mockImplementation(async () => running);
  native.startLocationUpdatesAsync!.mockImplementation(async () => {
    running = true;
  });
  native.stopLocationUpdatesAsync!.mockImplementation(async () => {
    running = false;
  });
  await location.tracking.configure(
    { ...DEFAULT_SETTINGS, heartbeatIntervalS: 60, notificationTitle: 'Online' },
    handlers,
  );
});

afterEach(async () => {
  await location.tracking.stop();
  jest.useRealTimers();
  jest.clearAllMocks();
});

test(`${Platform.OS}: tracking starts the location task with the foreground service and the heartbeat's interval`, async () => {
  await location.tracking.start();
  expect(started()).toHaveLength(1);
  const [name, options] = started()[0]!;
  expect(name).toBe('driver-background-location');
  expect(options).toMatchObject({
    timeInterval: 60_000,
    distanceInterval: DEFAULT_SETTINGS.distanceFilterM,
    foregroundService: { notificationTitle: 'Online', killServiceOnDestroy: true },
  });
  await location.tracking.stop();
  expect(native.stopLocationUpdatesAsync).toHaveBeenCalledWith('driver-background-location');
});

test(`${Platform.OS}: with no JavaScript timer running, the task's fixes are the heartbeat, one an interval`, async () => {
  await location.tracking.start();
  // In the background no timer fires: only the clock moves, and the system wakes the app with positions.
  for (const [seconds, beats] of [
    [30, 0],
    [61, 1],
    [90, 1],
    [125, 2],
  ] as const) {
    jest.setSystemTime(T0 + seconds * 1000);
    await wake(55.67, T0 + seconds * 1000);
    expect(handlers.heartbeat).toHaveBeenCalledTimes(beats);
  }
  expect(handlers.location).toHaveBeenCalledTimes(4);
  expect(handlers.heartbeat).toHaveBeenLastCalledWith({
    location: expect.objectContaining({ timestamp: new Date(T0 + 125_000).toISOString() }),
  });
});

test(`${Platform.OS}: at rest the task is given no distance filter, so a device standing still keeps waking the app`, async () => {
  await location.tracking.start();
  // A fast fix starts a movement; two minutes in one place end it.
  const moving = { coords: { latitude: 55.67, longitude: 12.56, accuracy: 5, speed: 10 }, timestamp: T0 };
  await task()({ data: { locations: [moving] }, error: null, executionInfo: {} });
  jest.setSystemTime(T0 + 180_000);
  await wake(55.67, T0 + 180_000);
  await jest.advanceTimersByTimeAsync(0);
  expect(handlers.motionChange.mock.calls).toEqual([[{ isMoving: true }], [{ isMoving: false }]]);
  const restarted = started().at(-1)![1];
  expect(restarted).toMatchObject({ distanceInterval: 0, timeInterval: 60_000 });
});

test(`${Platform.OS}: a failure the task reports reaches the tracking's error handler`, async () => {
  await location.tracking.start();
  await task()({ data: null, error: { code: 'E_LOCATION_UNAVAILABLE', message: 'no fix' }, executionInfo: {} });
  expect(handlers.locationError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no fix' }));
});
