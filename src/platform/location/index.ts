import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';
import { toFix, withTimeout, type RawPosition } from './convert';
import { HEARTBEAT_TASK_NAME, TASK_NAME } from './taskNames';
import { TrackingLayer, type PositionSource } from './tracker';
import type { ForegroundPositions, LocationServices, ReadOptions, TrackingSettings } from './types';

export type * from './types';

const android = Platform.OS === 'android';

/**
 * Android reads `timeInterval` as the interval, the shortest interval and the longest delay at once: the task that
 * follows the device asks for a fix as often as this, so that its distance filter, not the clock, sets the pace.
 */
export const ANDROID_MOVING_INTERVAL_MS = 1000;

const common = {
  accuracy: Location.Accuracy.High,
  pausesUpdatesAutomatically: false,
  showsBackgroundLocationIndicator: true,
  activityType: Location.ActivityType.AutomotiveNavigation,
} as const;

/**
 * What the location task is started with. Its fixes are the heartbeat while the app is in the background (a phone
 * runs no JavaScript timers there). iOS reads no time interval: at rest its distance filter is lifted, so that a
 * device standing still still wakes the app (iOS lets a running task take new options from the background).
 */
function taskOptions(settings: TrackingSettings, resting: boolean): Location.LocationTaskOptions {
  return {
    ...common,
    distanceInterval: resting ? 0 : settings.distanceFilterM,
    timeInterval: android ? ANDROID_MOVING_INTERVAL_MS : settings.heartbeatIntervalS * 1000,
    foregroundService: {
      notificationTitle: settings.notificationTitle,
      notificationBody: settings.notificationBody,
      killServiceOnDestroy: settings.stopOnTerminate,
    },
  };
}

/**
 * Android refuses to start a task with a foreground service from the background, and a device at rest passes no
 * distance filter: a second task, started beside the first, brings one fix every heartbeat interval whatever the
 * device does. It needs no service of its own: the first task's keeps the app in the foreground's rights.
 */
function heartbeatOptions(settings: TrackingSettings): Location.LocationTaskOptions {
  return { ...common, distanceInterval: 0, timeInterval: settings.heartbeatIntervalS * 1000 };
}

const tasks = (): string[] => (android ? [TASK_NAME, HEARTBEAT_TASK_NAME] : [TASK_NAME]);

async function stopTask(name: string): Promise<void> {
  if (await Location.hasStartedLocationUpdatesAsync(name)) await Location.stopLocationUpdatesAsync(name);
}

const source: PositionSource = {
  async start(settings) {
    if (!(await Location.hasStartedLocationUpdatesAsync(TASK_NAME)))
      await Location.startLocationUpdatesAsync(TASK_NAME, taskOptions(settings, false));
    // Without it tracking still runs (its fixes while moving, the timer on screen): its failure is only reported.
    if (android && !(await Location.hasStartedLocationUpdatesAsync(HEARTBEAT_TASK_NAME)))
      await Location.startLocationUpdatesAsync(HEARTBEAT_TASK_NAME, heartbeatOptions(settings)).catch(
        (error: unknown) => tracking.fail(error),
      );
  },
  async stop() {
    for (const name of tasks()) await stopTask(name);
  },
  async current() {
    return toFix(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }));
  },
  // iOS: starting the running task again gives it the new options. Android keeps its two tasks as they are.
  resting: android
    ? undefined
    : async (resting, settings) => {
        if (!(await Location.hasStartedLocationUpdatesAsync(TASK_NAME))) return;
        await Location.startLocationUpdatesAsync(TASK_NAME, taskOptions(settings, resting));
      },
};

const tracking = new TrackingLayer(source);

// The system wakes the app's JavaScript with new positions through these tasks, also while it is in the background;
// they must be defined when the bundle loads.
for (const name of [TASK_NAME, HEARTBEAT_TASK_NAME]) {
  TaskManager.defineTask<{ locations?: RawPosition[] }>(name, async ({ data, error }) => {
    if (error) {
      tracking.fail(error);
      return;
    }
    for (const position of data?.locations ?? []) tracking.deliver(toFix(position));
  });
}

// Android has a quick coarse (network) source besides GPS: asking both gives an early answer indoors.
const withCoarse = android;
let askPermission = false;
let askAlways = false;

let asking: Promise<void> | undefined;

/** Reads that start together (Android's precise and coarse ones) share one question. */
function ensurePermission(): Promise<void> {
  if (!askPermission) return Promise.resolve();
  asking ??= askForAccess().finally(() => {
    asking = undefined;
  });
  return asking;
}

/**
 * Asks for access where the system still may. The level "always" is iOS's: there access while in use is asked
 * first, then access at all times (asked once a run; iOS puts that question only once anyway). Android has no such
 * level for a read: its access in the background is asked before going online.
 */
async function askForAccess(): Promise<void> {
  let current = await Location.getForegroundPermissionsAsync();
  if (!current.granted && current.canAskAgain) current = await Location.requestForegroundPermissionsAsync();
  if (!askAlways || !current.granted) return;
  askAlways = false;
  const always = await Location.getBackgroundPermissionsAsync();
  if (!always.granted && always.canAskAgain) await Location.requestBackgroundPermissionsAsync();
}

async function readOnce(accuracy: Location.Accuracy, options: ReadOptions): Promise<RawPosition> {
  await ensurePermission();
  if (options.maximumAgeMs > 0) {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs });
    if (cached) return cached;
  }
  return withTimeout(Location.getCurrentPositionAsync({ accuracy }), options.timeoutMs);
}

const foreground: ForegroundPositions = {
  configure(options) {
    askPermission = options.requestPermissions;
    askAlways = options.requestPermissions && options.authorization === 'always' && Platform.OS === 'ios';
  },
  read(options, onFix, onError) {
    const levels = withCoarse ? [Location.Accuracy.High, Location.Accuracy.Low] : [Location.Accuracy.High];
    for (const level of levels) readOnce(level, options).then((p) => onFix(toFix(p)), onError);
  },
  watch(onFix, onError) {
    const subscriptions: { remove(): void }[] = [];
    let ended = false;
    const follow = (options: Location.LocationOptions): void => {
      ensurePermission()
        .then(() =>
          Location.watchPositionAsync(
            options,
            (p) => onFix(toFix(p)),
            (e) => onError(e),
          ),
        )
        .then((subscription) => {
          if (ended) subscription.remove();
          else subscriptions.push(subscription);
        })
        .catch(onError);
    };
    follow({ accuracy: Location.Accuracy.High, distanceInterval: 10 });
    if (withCoarse) follow({ accuracy: Location.Accuracy.Low, timeInterval: 1000 });
    return () => {
      ended = true;
      for (const s of subscriptions.splice(0)) s.remove();
    };
  },
};

export const location: LocationServices = { tracking, foreground };
