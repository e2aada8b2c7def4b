import { own } from '../checks';
import type { EndpointRequest } from '../context';
import { fail, ok, type LegacyEndpoint } from './envelope';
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
    const { data } = signedIn(req);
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
