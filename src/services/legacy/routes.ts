import { Locale } from '@/config/Locale';
import { InvalidReason } from '@/domain/enums';
import { isObject, requireList, requireObject, type JsonObject, type RecordId } from '@/domain/json';
import { BookingGroup, HistoryGroup, RouteAvailableGroup } from '@/domain/models';
import {
  call,
  dataOf,
  readEnvelope,
  requireHttpOk,
  send,
  _defaultConfig,
  _url,
  type StatusKeys,
  routeRecord,
} from './frame';
import { legacyPorts } from './ports';
import type { ActiveRouteRecord, LegacyVehicle, LocationFix } from './types';

const NOT_APPROVED: StatusKeys = { 103: 'Driver_General_Error_Unauthorised_Title' };

function groupsOf(data: unknown): unknown[] {
  return requireList(requireObject(data, 'groups').groups, 'groups');
}

/**
 * The offer search. An answer that arrives after a route or an offer became active is no longer wanted and is
 * dropped unread.
 */
export async function routeByRadius(location: LocationFix, vehicle: LegacyVehicle): Promise<unknown> {
  const params: Record<string, string | number> = {
    latitude: location.coords.latitude,
    longitude: location.coords.longitude,
  };
  if (vehicle.serviceId !== undefined) params.serviceId = vehicle.serviceId;
  if (vehicle.id !== undefined) params.vehicleId = vehicle.id;
  const response = await send(_url('requests/get-by-radius', params), _defaultConfig());
  if (legacyPorts.routeActive.active() || legacyPorts.offers.active()) return undefined;
  requireHttpOk(response);
  const envelope = await readEnvelope(response);
  if (envelope.status === 150) {
    legacyPorts.root.invalid(InvalidReason.TOO_MANY_ONLINE);
    return undefined;
  }
  const data = dataOf(envelope);
  const requests = isObject(data) && Array.isArray(data.requests) ? data.requests : [];
  return legacyPorts.offers.processRequests(requests);
}

export async function acceptRoute(id: RecordId, vehicle?: LegacyVehicle): Promise<ActiveRouteRecord> {
  const params: Record<string, string | number> = { id };
  if (vehicle?.id !== undefined) params.vehicleId = vehicle.id;
  const data = dataOf(await call({ path: 'requests/accept', params }), {
    105: 'Driver_General_Error_TripAcceptTakenByOther_ShortDescription',
    107: 'Driver_General_Error_TripOverlapsWithPlannedTrip_ShortDescription',
  });
  return routeRecord(data);
}

export async function routesAvailable(): Promise<RouteAvailableGroup[]> {
  const data = dataOf(await call({ path: 'requests/available', version: 'v4' }));
  return groupsOf(data).map((group) => new RouteAvailableGroup(group));
}

export async function routesHistory(): Promise<HistoryGroup[]> {
  const data = dataOf(await call({ path: 'sessions/history-partner', version: 'v4' }));
  return groupsOf(data).map((group) => new HistoryGroup(group));
}

export async function bookings(): Promise<BookingGroup[]> {
  const data = dataOf(await call({ path: 'sessions/driver-bookings', version: 'v5' }));
  return groupsOf(data).map((group) => new BookingGroup(group));
}

export async function preloadingInfo(routeId: RecordId): Promise<unknown> {
  return dataOf(await call({ path: 'routes/get-preloading-info', version: 'v5', params: { routeId } }), NOT_APPROVED);
}

/** The test routes as sent: `name`, `sessionId`, `showTooltips`. */
export async function tutorialAll(): Promise<JsonObject[]> {
  const data = dataOf(await call({ path: 'tutorials/routes', version: 'v5' }));
  return requireList(requireObject(data, 'tutorials').results, 'tutorials.results').map((entry) =>
    requireObject(entry, 'tutorial'),
  );
}

export async function tutorialSession(id: RecordId): Promise<ActiveRouteRecord> {
  return routeRecord(dataOf(await call({ path: 'tutorials/get-by-id', version: 'v5', params: { id: String(id) } })));
}

export async function routeByLegacyId(id: RecordId, startedTrip = false): Promise<ActiveRouteRecord> {
  const params: Record<string, string | number> = { id, language: Locale.current() };
  if (startedTrip) params.startedTrip = 'true';
  return routeRecord(dataOf(await call({ path: 'sessions/get-by-id', params }), NOT_APPROVED));
}

export async function routeById(id: RecordId): Promise<unknown> {
  const params = { id, language: Locale.current() };
  return dataOf(await call({ path: 'sessions/get-by-route-id', version: 'v5', params }), NOT_APPROVED);
}

export interface RouteSummary {
  status?: { id: number };
  shouldForceReload?: boolean;
  vehicle?: LegacyVehicle;
  [member: string]: unknown;
}

export async function routeSummaryById(id: RecordId, currentStopId: RecordId): Promise<RouteSummary> {
  const data = dataOf(await call({ path: 'sessions/get-by-id-summary', params: { id, currentStopId } }), NOT_APPROVED);
  return requireObject(data, 'routeSummary') as RouteSummary;
}

export async function updateRouteWithVehicle(sessionId: RecordId, vehicle: LegacyVehicle): Promise<boolean> {
  const params: Record<string, string | number> = { sessionId };
  if (vehicle.id !== undefined) params.vehicleId = vehicle.id;
  dataOf(await call({ path: 'sessions/update-vehicle', params }));
  return true;
}
