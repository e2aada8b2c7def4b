import { timerDelayMs } from '@/core/time/timerDelay';
import type { GeofenceAlarm } from '@/domain/activeRoute';
import type { LocationFix } from '@/services/legacy';

/** Position reports go out at most this often. */
export const REPORT_INTERVAL_MS = 3500;
/** After the device comes to rest, the last fix is handled once more after this long. */
export const STATIONARY_REREAD_MS = 7000;
/** The background service is started at most this often (foreground returns). */
export const START_CHECK_INTERVAL_MS = 10_000;
/** The warning about stopped background tracking comes at most this often. */
export const FAILED_START_ALERT_MS = 10 * 60 * 1000;
/** At most this many recent fixes are kept for the speed estimate. */
export const KEPT_FIXES = 6;
/** Fixes less accurate than this (metres) say nothing reliable about speed. */
export const SPEED_ACCURACY_LIMIT_M = 80;
/** The departure alarm waits until the driver is driving away at least this fast (km/h). */
export const DEPARTURE_MIN_SPEED_KMH = 10;
/** The departure alarm repeats at most this often (seconds), whatever the route asks for. */
export const DEPARTURE_MIN_REPEAT_S = 10;

export type ProblemSeverity = 'potential-problem' | 'offline';

/** How long reports have not got through, and how bad that is; undefined when all is well. */
export function problemAge(
  online: boolean,
  lastSuccessfullUpdate: number | undefined,
  onlineDateTime: number | undefined,
  atMs: number,
): { seconds: number; severity: ProblemSeverity } | undefined {
  if (!online) return undefined;
  const since = lastSuccessfullUpdate ?? onlineDateTime;
  if (since === undefined) return undefined;
  const seconds = (atMs - since) / 1000;
  if (seconds < 60) return undefined;
  return { seconds, severity: seconds < 180 ? 'potential-problem' : 'offline' };
}

/** Mean speed in km/h of the fixes whose speed is known and accurate enough; undefined when none is. */
export function estimatedSpeedKmh(fixes: readonly LocationFix[]): number | undefined {
  const speeds: number[] = [];
  for (const fix of fixes) {
    const { speed, accuracy } = fix.coords ?? {};
    if (typeof speed !== 'number' || speed === -1) continue;
    if (typeof accuracy !== 'number' || !(accuracy < SPEED_ACCURACY_LIMIT_M)) continue;
    speeds.push(speed);
  }
  if (speeds.length === 0) return undefined;
  const sum = speeds.reduce((a, b) => a + b, 0);
  return sum < 0 ? 0 : (sum / speeds.length) * 3.6;
}

/** The departure alarm starts now: far enough from where the driver arrived, and driving. */
export function departureAlarmDue(
  alarm: GeofenceAlarm | null | undefined,
  alreadyShown: boolean,
  distanceM: number,
  speedKmh: number,
): boolean {
  if (!alarm || alreadyShown || typeof alarm.distance !== 'number') return false;
  return distanceM >= alarm.distance && speedKmh >= DEPARTURE_MIN_SPEED_KMH;
}

/** The tracking-stopped warning is due: online long enough, and no report has got through for as long. */
export function failedStartAlertDue(
  onlineDateTime: number,
  lastSuccessfullUpdate: number | undefined,
  atMs: number,
): boolean {
  if (atMs - onlineDateTime < FAILED_START_ALERT_MS) return false;
  return lastSuccessfullUpdate === undefined || atMs - lastSuccessfullUpdate >= FAILED_START_ALERT_MS;
}

/** The pause before the next departure reminder, in ms; nothing when the route gives no usable pause. */
export function departureRepeatMs(alarm: GeofenceAlarm): number | undefined {
  const between = alarm.timeBetween;
  if (typeof between !== 'number' || !(between >= 0)) return undefined;
  return timerDelayMs(between, DEPARTURE_MIN_REPEAT_S);
}
