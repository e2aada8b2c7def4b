import { BookingGroup, type RouteStatusSlug } from '@/domain/models';
import type { Preloading } from '@/modules/preloading';
import type { BookingLink } from '@/services/links';

export type ScheduleDay = BookingGroup<Preloading>;

/** The days as the legacy client makes them: no preloading is in them yet, so they take the schedule's kind. */
export function scheduleDays(groups: readonly BookingGroup[]): ScheduleDay[] {
  return groups as ScheduleDay[];
}

const CANCELLED: readonly RouteStatusSlug[] = ['cancelled-driver', 'cancelled-user', 'cancelled-system'];

/** The days less every day that holds a cancelled route: such a day is left out whole. */
export function withoutCancelledDays(days: readonly ScheduleDay[]): ScheduleDay[] {
  return days.filter((day) => !day.routes.some((route) => CANCELLED.includes(route.status)));
}

/**
 * Adds each preloading that is not cancelled to the first day of its calendar day, or to a new day of its own at
 * the end of the list (later preloadings of that day join it); then sorts the days by date, earliest first.
 */
export function mergePreloadings(days: readonly ScheduleDay[], preloadings: readonly Preloading[]): ScheduleDay[] {
  const merged = [...days];
  for (const preloading of preloadings) {
    if (preloading.status.slug === 'cancelled') continue;
    const date = preloading.plannedStart.toISODate();
    let day = merged.find((candidate) => candidate.date.toISODate() === date);
    if (!day) {
      day = new BookingGroup<Preloading>({
        date: preloading.plannedStart.toISO(),
        routes: [],
        bookings: [],
        timeFrames: [],
      });
      merged.push(day);
    }
    day.addPreloading(preloading);
  }
  return merged.sort((a, b) => a.date.toMillis() - b.date.toMillis());
}

/** Link ids come as the push carries them; a record's numeric id equals its decimal text. */
export function sameId(recordId: unknown, linkId: unknown): boolean {
  if (recordId === undefined || recordId === null || linkId === undefined || linkId === null) return false;
  return String(recordId) === String(linkId);
}

/** Whether a day holds the record a route or booking link names; a link of any other type is held by no day. */
export function dayHoldsLink(day: ScheduleDay, link: BookingLink): boolean {
  if (link.type === 'route') return day.routes.some((route) => sameId(route.id, link.id));
  if (link.type === 'booking') return day.bookings.some((booking) => sameId(booking.id, link.id));
  return false;
}

/** The last day in list order that holds the link, or nothing. */
export function dayForLink(days: readonly ScheduleDay[], link: BookingLink): ScheduleDay | undefined {
  let found: ScheduleDay | undefined;
  for (const day of days) if (dayHoldsLink(day, link)) found = day;
  return found;
}
