/*
 * Drives the location door through start, travel, stop and task failures on a simulated native
 * side, and checks which tasks run and what reaches the handlers. Fixes travel from phoneLocation
 * through the executors caught at load into the tracking layer, which calls the mocked handlers.
 * The tracking object is shared by all tests, so each one begins with a configure and ends with a
 * stop that clears its motion and running state.
 */
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';
import { phoneLocation, track } from '../testSupport/phoneLocation';
import { location } from './index';
import { HEARTBEAT_TASK_NAME, TASK_NAME } from './taskNames';
import { DEFAULT_SETTINGS } from './tracker';
import type { TrackingHandlers } from './types';

// The background tracking as a phone runs it: the location module's native side (phoneLocation) starts the tasks the
// door asks for, refuses what the native module refuses, and wakes the app through the defined tasks with the fixes
// the system would let through. Android runs no JavaScript timer in the background: there only the clock moves.
jest.mock('expo-task-manager', () => {
  const actual = jest.requireActual<typeof import('expo-task-manager')>('expo-task-manager');
  // The real defineTask still runs; the wrapper only records the name and executor of each call.
  return { ...actual, defineTask: jest.fn(actual.defineTask) };
});

type Executor = (body: { data: unknown; error: unknown; executionInfo: unknown }) => Promise<unknown>;

/** The tasks the door defined when it loaded, by name. */
const defined = new Map(jest.mocked(TaskManager.defineTask).mock.calls.map(([name, run]) => [name, run]));
function executor(name: string): Executor {
  // The map is filled while the file loads, because clearAllMocks after each test empties the
  // recorded calls.
  const run = defined.get(name);
  if (!run) throw new Error(`the system woke a task nobody defined: ${name}`);
  return run as unknown as Executor;
}

const handlers: jest.Mocked<TrackingHandlers> = {
  location: jest.fn(),
  locationError: jest.fn(),
  motionChange: jest.fn(),
  heartbeat: jest.fn(),
};
const T0 = Date.parse('2027-03-01T10:00:00Z');
const android = Platform.OS === 'android';

beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  phoneLocation.install();
  await location.tracking.configure({ ...DEFAULT_SETTINGS, notificationTitle: 'Online' }, handlers);
});

afterEach(async () => {
  phoneLocation.background(false);
  await location.tracking.stop();
  jest.useRealTimers();
  jest.clearAllMocks();
});

test(`${Platform.OS}: tracking starts defined tasks, the first with the foreground service, and stops them all`, async () => {
  await location.tracking.start();
  const running = phoneLocation.running();
  for (const name of running.keys()) expect(defined.has(name)).toBe(true);
  // The 10 m and the 60 s come from DEFAULT_SETTINGS; killServiceOnDestroy is its stopOnTerminate.
  expect(running.get(TASK_NAME)).toMatchObject({
    distanceInterval: 10,
    timeInterval: android ? 1000 : 60_000,
    foregroundService: { notificationTitle: 'Online', killServiceOnDestroy: true },
  });
  if (android) {
    expect(running.get(HEARTBEAT_TASK_NAME)).toEqual(
      expect.objectContaining({ distanceInterval: 0, timeInterval: 60_000 }),
    );
    expect(running.get(HEARTBEAT_TASK_NAME)).not.toHaveProperty('foregroundService');
  } else {
    expect([...running.keys()]).toEqual([TASK_NAME]);
  }
  await location.tracking.stop();
  expect(phoneLocation.running().size).toBe(0);
});

test(`${Platform.OS}: driving in the background, a fix comes about every 10 m, not once a minute`, async () => {
  await location.tracking.start();
  phoneLocation.background(true);
  // A minute at 14 m/s (about 50 km/h): 840 m.
  await phoneLocation.travel(track(T0, 60, 14), executor);
  // Fixes 14 m apart each pass the 10 m filter, so nearly all 60 should arrive; 55 leaves a little
  // room.
  expect(handlers.location.mock.calls.length).toBeGreaterThanOrEqual(55);
  expect(handlers.locationError).not.toHaveBeenCalled();
});

test(`${Platform.OS}: at rest in the background the heartbeat goes on, with no start from the background`, async () => {
  await location.tracking.start();
  phoneLocation.background(true);
  // Driving a little, then standing still for ten minutes.
  await phoneLocation.travel(track(T0, 10, 14), executor);
  // The standing track begins where the drive ended: ten fixes one second apart cover nine steps
  // of 14 m, so 126 m, or about 0.00113 degrees of latitude.
  await phoneLocation.travel(track(T0 + 10_000, 600, 0, 55.67 + (9 * 14) / 111_195), executor);
  // Rest needs two minutes without a fast fix or 25 m covered, and nothing may flip the state
  // again in the remaining minutes.
  expect(handlers.motionChange.mock.calls).toEqual([[{ isMoving: true }], [{ isMoving: false }]]);
  expect(handlers.locationError).not.toHaveBeenCalled();
  // One beat a minute, also through the eight minutes after the device came to rest.
  expect(handlers.heartbeat.mock.calls.length).toBeGreaterThanOrEqual(9);
  const lastBeat = handlers.heartbeat.mock.calls.at(-1)![0].location.timestamp;
  // A beat that merely repeated the last driving fix would carry a time near T0 + 9 s; passing
  // nine minutes shows that fresh fixes still arrive at rest.
  expect(Date.parse(lastBeat)).toBeGreaterThan(T0 + 540_000);
});

test(`${Platform.OS}: stopping ends the tasks the system started again by itself, though this run started none`, async () => {
  phoneLocation.restore(TASK_NAME, { distanceInterval: 10 });
  if (android) phoneLocation.restore(HEARTBEAT_TASK_NAME, { distanceInterval: 0 });
  // The layer is not running here, so stop has to ask the system about each task name instead of
  // relying on its own state.
  await location.tracking.stop();
  expect(phoneLocation.running().size).toBe(0);
});

test('without access at all times Android tracks on through the first task and reports the heartbeat task refused', async () => {
  phoneLocation.denyBackgroundAccess();
  await location.tracking.start();
  expect([...phoneLocation.running().keys()]).toEqual([TASK_NAME]);
  if (android) {
    // The heartbeat task's refusal is caught and passed to fail, so start still resolves; iOS
    // never asks for that task.
    expect(handlers.locationError).toHaveBeenCalledWith(expect.objectContaining({ code: 'ERR_LOCATION_UNAUTHORIZED' }));
  } else expect(handlers.locationError).not.toHaveBeenCalled();
});

test(`${Platform.OS}: a failure a task reports reaches the tracking's error handler`, async () => {
  await location.tracking.start();
  await executor(TASK_NAME)({
    data: null,
    error: { code: 'E_LOCATION_UNAVAILABLE', message: 'no fix' },
    executionInfo: {},
  });
  expect(handlers.locationError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no fix' }));
});

test('the native side refuses a foreground-service start from the background on Android only', async () => {
  phoneLocation.background(true);
  const start = location.tracking.start();
  // The first task's start has no catch, so its refusal rejects start itself.
  if (android) await expect(start).rejects.toThrow('cannot be started when the application is in the background');
  else await expect(start).resolves.toEqual({ isMoving: false });
});
