import { toFix } from './convert';
import { TrackingLayer, type PositionSource } from './tracker';
import type { ForegroundPositions, LocationFix, LocationServices } from './types';

export type * from './types';

// The browser has no background tracking: the page follows the position while it is open, which is all the web
// build needs (and what a browser test drives through its geolocation override).

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function unavailable(): Error {
  return new Error('Geolocation is not available in this browser');
}

function readPosition(options: PositionOptions): Promise<LocationFix> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(unavailable());
      return;
    }
    geo.getCurrentPosition((p) => resolve(toFix(p)), reject, options);
  });
}

/**
 * A browser answers a request that wants a newer position than it has only once the device reports again, which a
 * phone lying still may not do for minutes, while a map or the tracking on the page already holds the position.
 * Tracking, and each watch as it starts, take that position when it is no older than one heartbeat (the heartbeat
 * repeats a fix that old anyway; each report carries the fix's own time); a watch then follows every new report.
 */
const KNOWN_POSITION_MAX_AGE_MS = 60_000;
/** A read for the tracking gives up after this long. */
const TRACKING_READ_TIMEOUT_MS = 20_000;

let watchId: number | undefined;

const source: PositionSource = {
  async start() {
    const geo = geolocation();
    if (!geo) throw unavailable();
    if (watchId !== undefined) return;
    watchId = geo.watchPosition(
      (p) => tracking.deliver(toFix(p)),
      (e) => tracking.fail(e),
      { enableHighAccuracy: true, maximumAge: KNOWN_POSITION_MAX_AGE_MS },
    );
  },
  async stop() {
    if (watchId !== undefined) geolocation()?.clearWatch(watchId);
    watchId = undefined;
  },
  current: () =>
    readPosition({
      enableHighAccuracy: true,
      maximumAge: KNOWN_POSITION_MAX_AGE_MS,
      timeout: TRACKING_READ_TIMEOUT_MS,
    }),
};

const tracking = new TrackingLayer(source);

const foreground: ForegroundPositions = {
  // The browser asks the visitor itself on the first read.
  configure() {},
  read(options, onFix, onError) {
    readPosition({ enableHighAccuracy: true, timeout: options.timeoutMs, maximumAge: options.maximumAgeMs }).then(
      onFix,
      onError,
    );
  },
  watch(onFix, onError) {
    const geo = geolocation();
    if (!geo) {
      onError(unavailable());
      return () => undefined;
    }
    const id = geo.watchPosition((p) => onFix(toFix(p)), onError, {
      enableHighAccuracy: true,
      maximumAge: KNOWN_POSITION_MAX_AGE_MS,
    });
    return () => geo.clearWatch(id);
  },
};

export const location: LocationServices = { tracking, foreground };
