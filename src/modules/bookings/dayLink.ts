import { Analytics } from '@/core/analytics';
import type { Booking, Route } from '@/domain/models';
import { LinkManager } from '@/services/links';
import { sameId, type ScheduleDay } from './scheduleRules';

/** Where the day screen goes for a pending link. */
export interface DayLinkActions {
  showRoute(route: Route): void;
  showBooking(booking: Booking): void;
}

/**
 * The day screen's link check, once when it opens: a pending route or booking link held by this day opens that
 * record and is cleared; any other link stays pending.
 */
export function checkDayLink(day: ScheduleDay, actions: DayLinkActions): void {
  const link = LinkManager.bookingLink;
  if (!link) return;
  if (link.type === 'route') {
    const route = day.routes.find((candidate) => sameId(candidate.id, link.id));
    if (!route) return;
    LinkManager.bookingLink = undefined;
    actions.showRoute(route);
    Analytics.logEvent('bookings_day_route_details');
  } else if (link.type === 'booking') {
    const booking = day.bookings.find((candidate) => sameId(candidate.id, link.id));
    if (!booking) return;
    LinkManager.bookingLink = undefined;
    actions.showBooking(booking);
    Analytics.logEvent('bookings_day_booking_details');
  }
}
