import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';
import { toFix, withTimeout, type RawPosition } from './convert';
import { TrackingLayer, type PositionSource } from './tracker';
import type { ForegroundPositions, LocationServices, ReadOptions, TrackingSettings } from './types';

export type * from './types';

const TASK_NAME = 'driver-background-location';

/**
 * What the location task is started with. Its fixes are the heartbeat while the app is in the background (a phone
 * runs no JavaScript timers there): the task wakes the app at least every heartbeat interval, also at rest, when the
 * distance filter is lifted so that a device standing still still reports.
 */
function taskOptions(settings: TrackingSettings, resting: boolean): Location.LocationTaskOptions {
  const heartbeatMs = settings.heartbeatIntervalS * 1000;
  return {
    accuracy: Location.Accuracy.High,
    distanceInterval: resting ? 0 : settings.distanceFilterM,
    timeInterval: heartbeatMs,
    pausesUpdatesAutomatically: false,
    showsBackgroundLocationIndicator: true,
    activityType: Location.ActivityType.AutomotiveNavigation,
    foregroundService: {
      notificationTitle: settings.notificationTitle,
      notificationBody: settings.notificationBody,
      killServiceOnDestroy: settings.stopOnTerminate,
    },
  };
}

const source: PositionSource = {
  async start(settings) {
    if (await Location.hasStartedLocationUpdatesAsync(TASK_NAME)) return;
    await Location.startLocationUpdatesAsync(TASK_NAME, taskOptions(settings, false));
  },
  async stop() {
    if (await Location.hasStartedLocationUpdatesAsync(TASK_NAME)) await Location.stopLocationUpdatesAsync(TASK_NAME);
  },
  async current() {
    return toFix(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }));
  },
  // Starting the running task again gives it the new options.
  async resting(resting, settings) {
    if (!(await Location.hasStartedLocationUpdatesAsync(TASK_NAME))) return;
    await Location.startLocationUpdatesAsync(TASK_NAME, taskOptions(settings, resting));
  },
};

const tracking = new TrackingLayer(source);

// The system wakes the app's JavaScript with new positions through this task, also while it is in the background;
// it must be defined when the bundle loads.
TaskManager.defineTask<{ locations?: RawPosition[] }>(TASK_NAME, async ({ data, error }) => {
  if (error) {
    tracking.fail(error);
    return;
  }
  for (const position of data?.locations ?? []) tracking.deliver(toFix(position));
});

// Android has a quick coarse (network) source besides GPS: asking both gives an early answer indoors.
const withCoarse = Platform.OS === 'android';
let askPermission = false;

async function ensurePermission(): Promise<void> {
  if (!askPermission) return;
  const current = await Location.getForegroundPermissionsAsync();
  if (!current.granted && current.canAskAgain) await Location.requestForegroundPermissionsAsync();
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
