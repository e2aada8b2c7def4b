import type { DateTime } from 'luxon';
import type { Environment } from '@/config';
import { Location } from '@/core/geo';
import { Localization } from '@/core/localization';
import { RouteAvailable, type RouteBase } from '@/domain/models';
import type { CalendarEvent } from '@/platform/calendar';

export interface MainButton {
  title: string;
  disabled: boolean;
}

/** What the main button's state depends on besides the route. */
export interface ButtonContext {
  environment: Environment;
  /** The route store holds a route or the id of one being started. */
  routeActive: boolean;
  observerMode: boolean;
}

/**
 * The main button as the screen opens: an offer can always be accepted; a booked route can start unless it may not
 * yet (in production), is completed or cancelled, or another route is held; observer mode only disables it.
 */
export function mainButton(route: RouteBase, context: ButtonContext): MainButton {
  if (route instanceof RouteAvailable) {
    return { title: Localization.string('Driver_Trips_Details_AcceptTripButton'), disabled: false };
  }
  let button: MainButton =
    !route.canStart && context.environment === 'production'
      ? { title: Localization.string('Driver_Trips_Details_NotAvailableButton'), disabled: true }
      : { title: Localization.string('Driver_Trips_Details_StartTripButton'), disabled: false };
  if (route.status === 'completed') button = { title: Localization.string('Shared_Completed'), disabled: true };
  else if (route.cancelled) button = { title: route.statusTitle(), disabled: true };
  else if (context.routeActive) {
    button = { title: Localization.string('Driver_Trips_Details_NotAvailableButton'), disabled: true };
  }
  return context.observerMode ? { ...button, disabled: true } : button;
}

interface Point {
  latitude: number;
  longitude: number;
}

/** The distance from a point to the route's start as text; "--" without a point. */
export function distanceText(from: Point | undefined, route: RouteBase): string {
  if (!from) return '--';
  const { latitude, longitude } = route.startLocation.position;
  return Location.convertKMDistanceToString(Location.getDistanceFromLatLonInKm(from, { latitude, longitude }));
}

/**
 * From the driver's starting location: "--" unless the distance taken when the screen opened was not zero (a
 * starting location on the route's start shows no "0 m").
 */
export function startLocationText(stored: number | undefined, start: Point | undefined, route: RouteBase): string {
  if (!stored || !start) return '--';
  return distanceText(start, route);
}

/** The estimate shown: an offer's frame rounded up to the half hour, a booked route's exact length. */
export function estimateMilliseconds(route: RouteBase): number {
  const duration = route instanceof RouteAvailable ? route.estimate.durationRoundedUp : route.estimate.duration;
  return duration.as('milliseconds');
}

/** The calendar entry of a route: half an hour from its start, with its instructions when it has any. */
export function calendarEvent(route: RouteBase): CalendarEvent {
  const iso = (time: DateTime): string => time.toISO() ?? '';
  const event: CalendarEvent = {
    title: Localization.string('Driver_FutureTrips_InCalendar_Title').replace('{user_name}', route.consignee.name),
    location: route.startLocation.address.primary ?? '',
    startDate: iso(route.startDate),
    endDate: iso(route.startDate.plus({ minutes: 30 })),
  };
  if (route.instructions) event.notes = route.instructions;
  return event;
}
