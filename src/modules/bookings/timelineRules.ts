import type { DateTime } from 'luxon';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Booking, BookingDayConstants, Route } from '@/domain/models';
import { VehicleType } from '@/domain/models/Vehicle';
import type { TimeFrame } from '@/domain/values/driver';
import type { Preloading } from '@/modules/preloading';
import type { ScheduleDay } from './scheduleRules';

const { timeToPixel, spacingVertical, minuteDivider } = BookingDayConstants;
/** Height of a grid row and of the current-time row, whose line runs through its middle. */
export const ROW_HEIGHT = 40;
/** How far a booking's start may lie before a route's estimate and still count as that route's booking. */
const ROUTE_LEAD_MINUTES = 20;

const minutesBetween = (from: DateTime, to: DateTime): number => to.diff(from).as('minutes');

/** Where a time of the day lies, in pixels from the top of the timeline. */
export function yOf(time: DateTime, dayStart: DateTime): number {
  return spacingVertical + timeToPixel * minutesBetween(dayStart, time);
}

export interface GridRow {
  time: DateTime;
  top: number;
}

/** One row per half hour of the day's frame and one more; the line of row i lies at 25 + 60·i. */
export function gridRows(frame: TimeFrame): GridRow[] {
  const start = frame.from;
  if (!start) return [];
  const minutes = frame.to ? Math.abs(minutesBetween(start, frame.to)) : 0;
  const count = Math.ceil(minutes / minuteDivider) + 1;
  return Array.from({ length: count }, (_, i) => ({
    time: start.plus({ minutes: minuteDivider * i }),
    top: spacingVertical - ROW_HEIGHT / 2 + minuteDivider * timeToPixel * i,
  }));
}

/** The top of the current-time row, so that its line lies at the time; it is not held within the day. */
export function nowRowTop(time: DateTime, dayStart: DateTime): number {
  return yOf(time, dayStart) - ROW_HEIGHT / 2;
}

/** How far apart, in pixels, two time labels of the timeline must stand to be read apart (a line of small text). */
export const TIME_LABEL_CLEARANCE = 18;

/** A grid row's time gives way to the current time where the two labels would lie on one another. */
export function gridTimeHidden(rowTop: number, nowTop: number | undefined): boolean {
  return nowTop !== undefined && Math.abs(rowTop - nowTop) < TIME_LABEL_CLEARANCE;
}

export type BlockKind = 'booking' | 'route' | 'preloading';
export type BlockRecord = Booking | Route | Preloading;

/** Everything a block of the timeline is drawn from. */
export interface Block {
  kind: BlockKind;
  data: BlockRecord;
  info: string;
  vehicleType: string | undefined;
  top: number;
  height: number;
  hasParent: boolean;
  completed: boolean;
  backgroundColor: string;
  backgroundColorHighlighted: string;
  barColor: string;
}

/** The kind of a record, by its class: a booking, a route, anything else a preloading. */
export function blockKind(data: BlockRecord): BlockKind {
  if (data instanceof Booking) return 'booking';
  if (data instanceof Route) return 'route';
  return 'preloading';
}

function frameOf(data: BlockRecord): TimeFrame {
  if (data instanceof Booking) return data.forecast.timeFrame;
  if (data instanceof Route) return data.estimate;
  return data.timeFrame;
}

/** Whether a time lies within a frame, both ends included. */
function within(time: DateTime, frame: TimeFrame): boolean {
  return frame.from !== undefined && frame.to !== undefined && frame.from <= time && time <= frame.to;
}

/** A booking's text is left out when a route of the day starts within it (from 20 minutes before the route on). */
function bookingCoveredByRoute(booking: Booking, day: ScheduleDay): boolean {
  const start = booking.forecast.timeFrame.from;
  if (!start) return false;
  return day.routes.some((route) => {
    const { from, to } = route.estimate;
    if (!from || !to) return false;
    return from.minus({ minutes: ROUTE_LEAD_MINUTES }) <= start && start <= to;
  });
}

function infoOf(data: BlockRecord, day: ScheduleDay): string {
  if (data instanceof Booking) {
    if (bookingCoveredByRoute(data, day)) return '';
    return `${data.forecast.timeFrame.toString()}\n${data.forecast.startLocation.address.primary ?? ''}`;
  }
  if (data instanceof Route) {
    const route = Localization.string('Driver_CurrentTrip_RouteOverview_Title');
    const text = `${data.estimate.toString()} • ${route} #${String(data.id ?? '')}\n${data.startLocation.address.primary ?? ''}`;
    return data.cancelled ? `${text}\n${data.statusTitle()}` : text;
  }
  return `${data.timeFrame.toString()} • ${Localization.string('Shared_Preload')} #${data.route.slug}\n${data.status.slug}`;
}

function coloursOf(data: BlockRecord): Pick<Block, 'backgroundColor' | 'backgroundColorHighlighted' | 'barColor'> {
  const color = Theme.color;
  if (data instanceof Booking) {
    return {
      backgroundColor: color.addAlpha(color.primary.lighter, 0.3),
      backgroundColorHighlighted: color.addAlpha(color.primary.lighter, 0.5),
      barColor: color.primary.light,
    };
  }
  if (data instanceof Route) {
    const scale = data.cancelled ? color.negative : color.positive;
    return { backgroundColor: scale.lightest, backgroundColorHighlighted: scale.lighter, barColor: scale.base };
  }
  return {
    backgroundColor: color.primary.lightest,
    backgroundColorHighlighted: color.primary.light,
    barColor: color.primary.dark,
  };
}

/**
 * The block of a record on its day, or nothing for a record whose frame has no start: without one it has no place
 * on the timeline. Bookings are as tall as their frame; routes and preloadings at least half an hour.
 */
export function blockOf(data: BlockRecord, day: ScheduleDay, currentTime: DateTime | undefined): Block | undefined {
  const dayStart = day.roundedTimeFrame.from;
  const frame = frameOf(data);
  if (!dayStart || !frame.from) return undefined;
  const kind = blockKind(data);
  const minutes = frame.duration.as('minutes');
  const height = (kind === 'booking' ? minutes : Math.max(minutes, minuteDivider)) * timeToPixel;
  const hasParent =
    data instanceof Route && day.bookings.some((booking) => within(data.startDate, booking.forecast.timeFrame));
  return {
    kind,
    data,
    info: infoOf(data, day),
    vehicleType: data instanceof Route ? VehicleType.title(data.vehicleType) : undefined,
    top: yOf(frame.from, dayStart),
    height,
    hasParent,
    completed: currentTime !== undefined && frame.to !== undefined && currentTime > frame.to,
    ...coloursOf(data),
  };
}

/** The day's records in drawing order: the bookings, then the routes, then the preloadings. */
export function dayRecords(day: ScheduleDay): BlockRecord[] {
  return [...day.bookings, ...day.routes, ...day.preloadings];
}

/** Where a block opens, by kind. */
export const BLOCK_ROUTES: Record<BlockKind, { route: string; param: string }> = {
  booking: { route: 'booking-details', param: 'booking' },
  route: { route: 'route-details', param: 'route' },
  preloading: { route: 'preloading-details', param: 'preloading' },
};
