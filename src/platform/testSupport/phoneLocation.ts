// The location module's native side as a phone runs it, for the phone-side Jest projects: it refuses what the native
// module refuses (Android: a task with a foreground service started while the app is in the background, a task
// without one while access at all times is not given) and hands
// each running task the fixes the system would: on Android one when `timeInterval` (the interval, the shortest
// interval and the longest delay at once) has passed since the task's last fix and the device has moved its
// `distanceInterval`; on iOS, which reads no time interval, one whenever the device has moved its distance filter.
// Tests move the clock only through `travel`, which runs timers as each platform does.
import ExpoLocation from 'expo-location/build/ExpoLocation';
import { Platform } from 'react-native';

type Executor = (body: { data: unknown; error: unknown; executionInfo: unknown }) => Promise<unknown>;
type Options = Record<string, unknown>;

/** Where the device is at one moment. */
export interface TrackPoint {
  atMs: number;
  latitude: number;
  longitude: number;
  /** m/s */
  speed: number;
}

interface Running {
  options: Options;
  last?: TrackPoint;
}

/** What Android takes for a high-accuracy request that names no interval or distance. */
const ANDROID_HIGH_DEFAULTS = { interval: 2000, distance: 50 };

const native = ExpoLocation as unknown as Record<string, jest.Mock>;
const running = new Map<string, Running>();
let inBackground = false;
let backgroundAccess = true;

function metres(a: TrackPoint, b: TrackPoint): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad * Math.cos(((a.latitude + b.latitude) / 2) * rad);
  return Math.sqrt(dLat * dLat + dLon * dLon) * 6_371_000;
}

function due(task: Running, point: TrackPoint): boolean {
  const { last, options } = task;
  if (!last) return true;
  const distance =
    typeof options.distanceInterval === 'number' ? options.distanceInterval : ANDROID_HIGH_DEFAULTS.distance;
  if (metres(last, point) < distance) return false;
  if (Platform.OS !== 'android') return true;
  const interval = typeof options.timeInterval === 'number' ? options.timeInterval : ANDROID_HIGH_DEFAULTS.interval;
  return point.atMs - last.atMs >= interval;
}

export const phoneLocation = {
  /** Puts the native module's task functions in place; call in `beforeEach`. */
  install(): void {
    running.clear();
    inBackground = false;
    backgroundAccess = true;
    native.hasStartedLocationUpdatesAsync!.mockImplementation(async (name: string) => running.has(name));
    native.startLocationUpdatesAsync!.mockImplementation(async (name: string, options: Options) => {
      if (Platform.OS === 'android' && inBackground && options.foregroundService) {
        throw Object.assign(
          new Error(
            "Couldn't start the foreground service. Foreground service cannot be started when the application is in the background",
          ),
          { code: 'ERR_FOREGROUND_SERVICE_START_NOT_ALLOWED' },
        );
      }
      // A task without a foreground service is a background location service, which needs access at all times.
      if (!options.foregroundService && !backgroundAccess) {
        throw Object.assign(new Error('Not authorized to use background location services'), {
          code: 'ERR_LOCATION_UNAUTHORIZED',
        });
      }
      running.set(name, { options, last: running.get(name)?.last });
    });
    native.stopLocationUpdatesAsync!.mockImplementation(async (name: string) => {
      running.delete(name);
    });
  },
  /** The system starts a task again by itself, as it does after the app was ended or the phone restarted. */
  restore(name: string, options: Options): void {
    running.set(name, { options });
  },
  /** The driver allowed location access while the app is in use only. */
  denyBackgroundAccess(): void {
    backgroundAccess = false;
  },
  /** The app goes out of sight (true) or comes back. */
  background(value: boolean): void {
    inBackground = value;
  },
  /** The options each running task was last started with. */
  running(): Map<string, Options> {
    return new Map([...running].map(([name, task]) => [name, task.options]));
  },
  /**
   * The device passes these points in order; at each, every running task whose rules let a fix through hands it to
   * its executor. The clock (Jest's fake timers) moves to each point's time. Android runs no JavaScript timer while
   * the app is in the background, so there only the clock moves; iOS keeps a tracking app running, timers too.
   */
  async travel(points: readonly TrackPoint[], executor: (name: string) => Executor): Promise<void> {
    for (const point of points) {
      if (Platform.OS === 'android' && inBackground) jest.setSystemTime(point.atMs);
      else await jest.advanceTimersByTimeAsync(Math.max(0, point.atMs - Date.now()));
      for (const [name, task] of [...running]) {
        if (!due(task, point)) continue;
        task.last = point;
        const position = {
          coords: { latitude: point.latitude, longitude: point.longitude, accuracy: 5, speed: point.speed },
          timestamp: point.atMs,
        };
        await executor(name)({ data: { locations: [position] }, error: null, executionInfo: { taskName: name } });
      }
    }
  },
};

/** One point a second from `fromMs` for `seconds`, moving north at `speed` m/s (0: standing still). */
export function track(fromMs: number, seconds: number, speed: number, latitude = 55.67): TrackPoint[] {
  const degreesPerMetre = 1 / 111_195;
  return Array.from({ length: seconds }, (_, i) => ({
    atMs: fromMs + i * 1000,
    latitude: latitude + i * speed * degreesPerMetre,
    longitude: 12.56,
    speed,
  }));
}
