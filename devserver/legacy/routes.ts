import { own } from '../checks';
import type { EndpointRequest } from '../context';
import { fail, ok, type LegacyEndpoint } from './envelope';
import type { LegacyDriverData } from '../fixtures/legacy';
import { endRoute } from './execution';
import { approvedVehicle, guarded, legacyData, required, requiredNumber, requiredPosition, signedIn } from './common';

type Json = Record<string, unknown>;

/** Every route the driver can read by id: the one in progress, booked ones, offered ones and past ones. */
function findRoute(req: EndpointRequest, id: string): Json | undefined {
  const { data } = signedIn(req);
  if (data.activeRoute && String(data.activeRoute.id) === id) return data.activeRoute;
  // The route that follows the one in progress is known by its id too.
  const next = data.activeRoute?.nextTrip as Json | null | undefined;
  if (next && String(next.id) === id) return next;
  for (const route of data.endedRoutes ?? []) if (String(route.id) === id) return route;
  for (const route of Object.values(data.acceptable)) if (String(route.id) === id) return route;
  for (const group of [...data.bookingGroups, ...data.availableGroups, ...data.historyGroups]) {
    for (const route of (group.routes as Json[] | undefined) ?? []) if (String(route.id) === id) return route;
  }
  return undefined;
}

/** The listed available route with this id, and the day group that lists it. */
function availableRoute(data: LegacyDriverData, id: string): { group: Json; route: Json } | undefined {
  for (const group of data.availableGroups) {
    const route = ((group.routes as Json[] | undefined) ?? []).find((r) => String(r.id) === id);
    if (route) return { group, route };
  }
  return undefined;
}

/**
 * Books an available route: the route the offer hands out, with the listing's start, place and estimate, joins the
 * bookings of its day (a new day when the schedule has none) and leaves the available routes.
 */
function bookAvailable(data: LegacyDriverData, listed: { group: Json; route: Json }, handedOut: Json): Json {
  const booked: Json = {
    ...handedOut,
    name: listed.route.name,
    startDate: listed.route.startDate,
    startLocation: listed.route.startLocation,
    instructions: listed.route.instructions,
    estimate: listed.route.estimate,
    serviceId: listed.route.serviceId,
    canStart: listed.route.canStart,
    status: { id: 1 },
  };
  listed.group.routes = (listed.group.routes as Json[]).filter((r) => r !== listed.route);
  data.availableGroups = data.availableGroups.filter((g) => (g.routes as Json[]).length > 0);
  const dayOf = (iso: unknown) => String(iso).slice(0, 10);
  let day = data.bookingGroups.find((g) => dayOf(g.date) === dayOf(booked.startDate));
  if (!day) {
    day = { date: `${dayOf(booked.startDate)}T00:00:00+00:00`, bookings: [], routes: [], timeFrames: [] };
    data.bookingGroups.push(day);
  }
  (day.routes as Json[]).push(booked);
  const estimate = booked.estimate as Json | undefined;
  (day.timeFrames as Json[]).push({ from: estimate?.dateStart, to: estimate?.dateEnd });
  return booked;
}

function isBooked(data: LegacyDriverData, id: string): boolean {
  return data.bookingGroups.some((g) => ((g.routes as Json[] | undefined) ?? []).some((r) => String(r.id) === id));
}

/** A test route the driver runs, by its session id: its vehicle is chosen like a real route's. */
function tutorialRoute(req: EndpointRequest, id: string | undefined): Json | undefined {
  return id === undefined ? undefined : own(legacyData(req).tutorialSessions, id);
}

function get(
  path: string,
  versions: string[],
  handle: (req: EndpointRequest) => ReturnType<typeof ok>,
): LegacyEndpoint {
  return { method: 'GET', path, versions, handle: guarded(handle) };
}

export const routeEndpoints: LegacyEndpoint[] = [
  get('requests/get-by-radius', ['v3'], (req) => {
    const { data, driver } = signedIn(req);
    requiredPosition(req.query, 'latitude', 'longitude');
    const serviceId = requiredNumber(req.query, 'serviceId');
    const vehicle = approvedVehicle(data, required(req.query, 'vehicleId'));
    if (vehicle.serviceId !== serviceId) return fail(400, { message: "serviceId: not the vehicle's service" }, 400);
    if (!driver.approved) return fail(103);
    if (data.tooManyOnline) return fail(150);
    return ok({ requests: data.requests.filter((r) => r.serviceId === undefined || r.serviceId === serviceId) });
  }),
  get('requests/accept', ['v3'], (req) => {
    const { data } = signedIn(req);
    const id = required(req.query, 'id');
    const vehicle = req.query.vehicleId === undefined ? undefined : approvedVehicle(data, req.query.vehicleId);
    if (data.taken.includes(id)) return fail(105);
    const route = own(data.acceptable, id);
    if (!route) return fail(404);
    // A route of the available list is booked for its day; an offer of the search starts at once.
    const listed = availableRoute(data, id);
    if (listed) return ok(bookAvailable(data, listed, route));
    // A route booked already overlaps itself: it is not taken a second time.
    if (isBooked(data, String(route.id))) return fail(107);
    if (data.activeRoute) return fail(107);
    if (vehicle) route.vehicle = vehicle;
    data.activeRoute = route;
    data.requests = data.requests.filter((r) => String(r.id) !== id);
    return ok(route);
  }),
  get('requests/available', ['v4'], (req) => ok({ groups: signedIn(req).data.availableGroups })),
  get('sessions/history-partner', ['v4'], (req) => ok({ groups: signedIn(req).data.historyGroups, canStart: false })),
  get('sessions/driver-bookings', ['v5'], (req) => ok({ groups: signedIn(req).data.bookingGroups })),
  get('routes/get-preloading-info', ['v5'], (req) => {
    const { data, driver } = signedIn(req);
    if (!driver.approved) return fail(103);
    const info = own(data.preloadingInfo, required(req.query, 'routeId'));
    return info ? ok(info) : fail(404);
  }),
  get('tutorials/routes', ['v5'], (req) => {
    signedIn(req);
    return ok({ results: legacyData(req).tutorials });
  }),
  get('tutorials/get-by-id', ['v5'], (req) => {
    signedIn(req);
    const route = own(legacyData(req).tutorialSessions, required(req.query, 'id'));
    return route ? ok(structuredClone(route)) : fail(404);
  }),
  ...(
    [
      ['sessions/get-by-id', 'v3'],
      ['sessions/get-by-route-id', 'v5'],
    ] as const
  ).map(([path, version]) =>
    get(path, [version], (req) => {
      const { driver, data } = signedIn(req);
      required(req.query, 'language');
      if (!driver.approved) return fail(103);
      const id = required(req.query, 'id');
      const route = findRoute(req, id);
      if (!route) return fail(103);
      // Starting a booked route, or the one that follows a finished route, makes it the one in progress.
      if (req.query.startedTrip === 'true' && (!data.activeRoute || data.activeRoute.completed === true)) {
        if (data.activeRoute && data.activeRoute !== route) endRoute(data, data.activeRoute);
        data.activeRoute = route;
      }
      if (route === data.activeRoute) data.summaryForceReload = false;
      return ok(route);
    }),
  ),
  get('sessions/get-by-id-summary', ['v3'], (req) => {
    const id = required(req.query, 'id');
    required(req.query, 'currentStopId');
    const { data, driver } = signedIn(req);
    if (!driver.approved) return fail(103);
    const route = findRoute(req, id);
    if (!route) return fail(103);
    const shouldForceReload = route === data.activeRoute && data.summaryForceReload === true;
    return ok({ status: route.status ?? { id: 20 }, shouldForceReload, vehicle: route.vehicle ?? null });
  }),
  get('sessions/update-vehicle', ['v3'], (req) => {
    const { data } = signedIn(req);
    const vehicle = approvedVehicle(data, required(req.query, 'vehicleId'));
    const route = findRoute(req, required(req.query, 'sessionId')) ?? tutorialRoute(req, req.query.sessionId);
    if (!route) return fail(404);
    route.vehicle = vehicle;
    return ok(null);
  }),
];
