import { Duration } from 'luxon';
import { Localization, type StringKey } from '@/core/localization';
import { DurationHelper } from '@/core/time';
import { TimeFormatter } from '@/core/time/driver';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { RouteStopType } from '@/domain/enums';

/** The views refresh their clock texts this often. */
export const TASK_TIME_REFRESH_MS = 200;

/** "45s", "9m 59s", "3h 5m": the compact, rounded form of a number of seconds. */
export function shortDuration(seconds: number): string {
  // Counted directly where it can be: the task-time bar is in a stop screen's first frame.
  if (Number.isFinite(seconds)) return DurationHelper.compactSeconds(seconds);
  return DurationHelper.humanizeDuration(Duration.fromMillis(seconds * 1000), { short: true, round: true });
}

function millisOf(iso: string | null | undefined): number | undefined {
  if (!iso) return undefined;
  const ms = Date.parse(iso);
  return Number.isNaN(ms) ? undefined : ms;
}

/** Seconds from now until the stop's planned start of its task; nothing when it has none. */
export function secondsUntilStart(stop: ActiveRouteStop | undefined, nowMs: number): number | undefined {
  const startsAt = millisOf(stop?.taskTime?.startsAt);
  return startsAt === undefined ? undefined : (startsAt - nowMs) / 1000;
}

/** A time of day in the device's zone, or an empty text. */
function timeOfDay(iso: string | null | undefined): string {
  return millisOf(iso) === undefined ? '' : TimeFormatter.dateToString(iso as string);
}

export interface TaskTimeBarState {
  accent: 'attention' | 'primary';
  info: string;
  /** The task time has run past the plan. */
  overPlanned: boolean;
}

/**
 * What the task-time bar says: whether the task time has started, when it will, or how long it has run against
 * the plan. `taskTime` is the seconds since the start (negative when the start lies ahead).
 */
export function taskTimeBarState(
  stop: ActiveRouteStop | undefined,
  taskTime: number | undefined,
  nowMs: number,
): TaskTimeBarState {
  if (taskTime === undefined) {
    const left = secondsUntilStart(stop, nowMs);
    const info =
      left !== undefined && left > 0
        ? Localization.string('Shared_StartsIn_Time').replace('{time}', shortDuration(left))
        : Localization.string('Shared_NotStarted');
    return { accent: 'attention', info, overPlanned: false };
  }
  if (taskTime < 0) {
    const info = Localization.string('Shared_Starts_Time').replace('{time}', timeOfDay(stop?.taskTime?.started));
    return { accent: 'primary', info, overPlanned: false };
  }
  const elapsed = shortDuration(taskTime);
  const planned = stop?.initialEstimates?.taskTime;
  if (planned === undefined || planned === null) return { accent: 'primary', info: elapsed, overPlanned: false };
  const info = Localization.string('Shared_TimeXOfY')
    .replace('{time}', elapsed)
    .replace('{planned}', shortDuration(planned));
  return { accent: 'primary', info, overPlanned: taskTime > planned };
}

/** The bar's title by stop type. */
export function taskTimeBarTitle(type: RouteStopType | undefined): string {
  return Localization.string(
    type === RouteStopType.CHARGING ? 'Shared_ChargingTime' : 'Driver_CurrentTrip_Arrived_TaskTime',
  );
}

interface StartKeys {
  title: StringKey;
  methodNow: StringKey;
  methodFuture: StringKey;
  start: StringKey;
  second: StringKey;
  information: StringKey;
}

const START_KEYS: Record<'pickup' | 'charging' | 'other', StartKeys> = {
  pickup: {
    title: 'Shared_ArrivedEarly',
    methodNow: 'Shared_Pickup',
    methodFuture: 'Shared_Pickup',
    start: 'Shared_StartPickup',
    second: 'Shared_WaitUntil',
    information: 'Driver_Route_TaskTimeStart_Information',
  },
  charging: {
    title: 'Shared_StartCharging',
    methodNow: 'Shared_StartCharging',
    methodFuture: 'Shared_StartCharging',
    start: 'Shared_StartCharging',
    second: 'Shared_Cancel',
    information: 'Driver_Route_ChargingTimeStart_Information',
  },
  other: {
    title: 'Shared_ArrivedEarly',
    methodNow: 'Shared_Deliver',
    methodFuture: 'Shared_Delivery',
    start: 'Shared_StartDelivery',
    second: 'Shared_WaitUntil',
    information: 'Driver_Route_TaskTimeStart_Information',
  },
};

function startKeys(type: RouteStopType | undefined): StartKeys {
  if (type === RouteStopType.PICKUP) return START_KEYS.pickup;
  if (type === RouteStopType.CHARGING) return START_KEYS.charging;
  return START_KEYS.other;
}

/** The template without the sentence holding the slot (through its full stop and the space after it). */
export function withoutSentenceOf(template: string, slot: string): string {
  const at = template.indexOf(slot);
  if (at < 0) return template;
  const end = /[.。．!?！？]\s*/.exec(template.slice(at));
  const before = template.slice(0, at);
  let start = Math.max(...['.', '。', '．', '!', '?', '\n'].map((mark) => before.lastIndexOf(mark))) + 1;
  while (start < at && /\s/.test(template[start] ?? '')) start += 1;
  const cut = end ? at + end.index + end[0].length : template.length;
  return (template.slice(0, start) + template.slice(cut)).trimStart();
}

export interface TaskTimeStartTexts {
  title: string;
  information: string;
  start: string;
  second: string;
}

/** The texts of the task-time start modal, with the time left until the planned start. */
export function taskTimeStartTexts(stop: ActiveRouteStop | undefined, timeLeft: string): TaskTimeStartTexts {
  const keys = startKeys(stop?.type);
  const from = timeOfDay(stop?.timeFrame?.dateStart);
  const to = timeOfDay(stop?.timeFrame?.dateEnd);
  const template = Localization.string(keys.information);
  // Without its time window the sentence that names it is left out.
  const information = (from === '' || to === '' ? withoutSentenceOf(template, '{time-to}') : template)
    .replace('{time-left}', timeLeft)
    .replace('{time-from}', from)
    .replace('{time-to}', to)
    .replace('{method-now}', Localization.string(keys.methodNow))
    .replace('{method-future}', Localization.string(keys.methodFuture));
  return {
    title: Localization.string(keys.title).replace('{time}', timeLeft),
    information,
    start: Localization.string(keys.start),
    second: Localization.string(keys.second).replace('{time}', from),
  };
}
