import { container } from '@/core/api';
import { BookingGroup } from '@/domain/models';
import { Preloading, PreloadingService } from '@/modules/preloading';
import type { ScheduleDay } from './scheduleRules';

/** A booked route of the legacy schedule on the given day (local "2027-01-04"), from hh:mm to hh:mm. */
export function routeJSON(id: number, day: string, from: string, to: string, extra: Record<string, unknown> = {}) {
  // The extra keys are spread last and replace whole top-level values: an estimate passed here
  // must bring both of its dates.
  return {
    id,
    name: 'Nordic Furniture',
    serviceId: 139,
    startDate: `${day}T${from}:00`,
    startLocation: { name: 'Lagervej 1', locationInfo: '2600 Glostrup', latitude: 55.66, longitude: 12.39 },
    estimate: { dateStart: `${day}T${from}:00`, dateEnd: `${day}T${to}:00` },
    status: { id: 1 },
    ...extra,
  };
}

/**
 * Without from or to, that end of the time frame stays undefined, which gives a booking with an
 * open or empty frame.
 */
export function bookingJSON(id: number | string, day: string, from?: string, to?: string) {
  return {
    id,
    forecast: {
      id: 1,
      fulfillee: { id: 501, name: 'Nordic Furniture' },
      date: `${day}T00:00:00`,
      timeFrame: { from: from && `${day}T${from}:00`, to: to && `${day}T${to}:00` },
      startLocation: {
        address: { primary: 'Havnegade 2', secondary: '1058 København K' },
        position: { latitude: 55.67, longitude: 12.59 },
      },
    },
  };
}

/** A day of the legacy schedule. */
export function dayJSON(
  day: string,
  content: { bookings?: unknown[]; routes?: unknown[]; timeFrames?: unknown[] } = {},
) {
  return { date: `${day}T00:00:00`, bookings: [], routes: [], timeFrames: [], ...content };
}

export function scheduleDay(day: string, content: Parameters<typeof dayJSON>[1] = {}): ScheduleDay {
  return new BookingGroup<Preloading>(dayJSON(day, content));
}

/** A preloading as the back end sends it, planned at the given local time for the given seconds. */
export function preloadingJSON(slug: string, start: string, status = 'Created', seconds = 1800) {
  // The id is made of the slug's digits, "PL-9003" giving 9003; a slug without digits gives 0,
  // which falls back to 1.
  return {
    route: { id: Number(slug.replace(/\D/g, '')) || 1, ownerId: 'owner-1', slug },
    reference: 'REF',
    plannedStart: start,
    plannedDuration: seconds,
    preloader: { id: 4711 },
    fulfillers: [],
    gate: 'Gate 4',
    instructions: 'Heavy colli **first**',
    status,
    timeZone: 'Europe/Copenhagen',
    colli: [],
  };
}

export function preloading(slug: string, start: string, status = 'Created', seconds = 1800): Preloading {
  return new Preloading(preloadingJSON(slug, start, status, seconds));
}

/** A preloading service whose requests the test answers, registered in the container. */
export function fakePreloadingService() {
  // Takes the class's prototype without running its constructor, so the object is an instance of
  // PreloadingService with no setup done.
  const service = Object.create(PreloadingService.prototype) as PreloadingService;
  const query = jest.fn<Promise<Preloading[]>, Parameters<PreloadingService['query']>>();
  const get = jest.fn<Promise<Preloading>, Parameters<PreloadingService['get']>>();
  // The mocks hide the class's own query and get; until a test sets an answer they return
  // undefined, not a promise.
  Object.assign(service, { activePreloading: undefined, query, get });
  container.add(service);
  return { service, query, get };
}

export { testNavigation, type TestNavigation } from '@/kit/navigation/testSupport';
