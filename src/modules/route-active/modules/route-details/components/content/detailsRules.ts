import { Duration } from 'luxon';
import { isoMillis } from '@/core/time/isoMillis';
import { Localization } from '@/core/localization';
import { DurationHelper } from '@/core/time';
import { TimeFormatter } from '@/core/time/driver';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { RouteStopStatus, RouteStopType } from '@/domain/enums';

export type Delayed = 'negative' | 'attention';

/** Present, and neither an empty text nor 0. */
export function nonEmpty<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && (value as unknown) !== '' && (value as unknown) !== 0;
}

/** How late past its window's end the driver arrived at a visited stop, in words; nothing when not late. */
export function latenessLine(stop: ActiveRouteStop): string | undefined {
  if (stop.status === RouteStopStatus.NOT_VISITED) return undefined;
  const arrived = isoMillis(stop.datetimeArrived);
  const end = isoMillis(stop.timeFrame?.dateEnd);
  if (arrived === undefined || end === undefined || arrived <= end) return undefined;
  const seconds = Math.abs(((arrived - end) / 60000) * 60);
  const typeName = RouteStopType.properties[stop.type]?.name ?? '';
  return Localization.string('Driver_Trip_Delayed_Time')
    .replace('{time}', DurationHelper.humanizeDurationSeconds(seconds, true))
    .replace('{stopType}', typeName.toLowerCase());
}

export interface ArrivedRow {
  content: string;
  delayed?: Delayed;
}

/** The arrival time, with how far past the window's end (first) or the planned arrival it lies. */
export function arrivedRow(stop: ActiveRouteStop): ArrivedRow | undefined {
  const arrivedText = stop.datetimeArrived;
  const arrived = isoMillis(arrivedText);
  if (!arrivedText || arrived === undefined) return undefined;
  const time = TimeFormatter.dateToString(arrivedText);
  const past = (since: number) =>
    `${time}, ${Localization.string('Shared_TimeAfterPlanned').replace(
      '{time}',
      DurationHelper.humanizeDuration(Duration.fromMillis(arrived - since), { short: true, round: true }),
    )}`;
  const end = isoMillis(stop.timeFrame?.dateEnd);
  if (end !== undefined && arrived > end) return { content: past(end), delayed: 'negative' };
  const planned = isoMillis(stop.initialEstimates?.arrivalTime);
  if (planned !== undefined && arrived > planned) return { content: past(planned), delayed: 'attention' };
  return { content: time };
}

/** The stop is too early to start: its window opens later, verification is required and the driver is there. */
export function showsTooEarly(stop: ActiveRouteStop, earlyTime: number | undefined): boolean {
  return (
    earlyTime !== undefined &&
    stop.timeFrameVerificationRequired === true &&
    stop.status !== RouteStopStatus.NOT_VISITED
  );
}

/** The language the translate button names: the first two letters of the device language. */
export function translateButtonTitle(locale: string): string {
  return Localization.string('Driver_CurrentTrip_Details_TranslateButton').replace('{language}', locale.slice(0, 2));
}
