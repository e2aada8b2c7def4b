import type { LegacyDriverData } from '../fixtures/legacy';

type Json = Record<string, unknown>;

/** What a finished route earns the driver and how far it went, as the back end prices a route of the fixtures. */
export const ROUTE_INCOME = 450;
export const ROUTE_CURRENCY = 'DKK';

/** Metres along the route's stops, each leg as the crow flies, as the back end measures a route it priced. */
export function routeDistance(route: Json): number {
  const points = ((route.stops as Json[] | undefined) ?? [])
    .map((s) => s.coordinate as { latitude?: unknown; longitude?: unknown } | undefined)
    .filter((c): c is { latitude: number; longitude: number } =>
      typeof c?.latitude === 'number' && typeof c.longitude === 'number',
    );
  const radians = (degrees: number): number => (degrees * Math.PI) / 180;
  let metres = 0;
  for (let i = 1; i < points.length; i += 1) {
    const a = points[i - 1]!;
    const b = points[i]!;
    const h =
      Math.sin(radians(b.latitude - a.latitude) / 2) ** 2 +
      Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(radians(b.longitude - a.longitude) / 2) ** 2;
    metres += 2 * 6_371_000 * Math.asin(Math.sqrt(h));
  }
  return Math.round(metres);
}

const iso = (ms: number): string => new Date(ms).toISOString().replace(/\.\d{3}Z$/, '+00:00');

/** The start of today in UTC, as the history's day groups are dated. */
function today(): string {
  const d = new Date();
  d.setUTCHours(0, 0, 0, 0);
  return iso(d.getTime());
}

/** When the route began: its first arrival, else now. */
function startOf(route: Json, endedAt: number): number {
  const arrivals = ((route.stops as Json[] | undefined) ?? [])
    .map((s) => Date.parse(String(s.datetimeArrived ?? '')))
    .filter((t) => Number.isFinite(t));
  return arrivals.length > 0 ? Math.min(...arrivals) : endedAt;
}

/** A place as the history names a route's start: its address and its town. */
function placeName(coordinate: Json | undefined): string {
  return [coordinate?.name, coordinate?.locationInfo].filter((part) => typeof part === 'string' && part !== '').join(', ');
}

/** A stop's planned times with its planned completion: the arrival and the planned task time after it. */
function plannedEstimates(stop: Json): Json | undefined {
  const estimates = stop.initialEstimates as Json | undefined;
  if (!estimates || estimates.completionTime !== undefined) return estimates;
  const arrival = Date.parse(String(estimates.arrivalTime ?? ''));
  if (!Number.isFinite(arrival)) return estimates;
  const task = typeof estimates.taskTime === 'number' ? estimates.taskTime : 0;
  return { ...estimates, completionTime: iso(arrival + task * 1000) };
}

/**
 * A route ends: its receipt carries the earnings, distance and the period it ran; the day's figures add them; the
 * history lists it under today with its stops, earnings and price, and its payment basis is the one actually driven.
 */
export function recordFinishedRoute(data: LegacyDriverData, route: Json, endedAt = Date.now()): void {
  const startedAt = startOf(route, endedAt);
  const distance = routeDistance(route);
  const period = { dateStart: iso(startedAt), dateEnd: iso(endedAt) };
  route.receipt = {
    incomeDriver: ROUTE_INCOME,
    currency: ROUTE_CURRENCY,
    distance,
    datetime: period,
    details: { noTax: [] },
  };
  const stats = data.stats as { incomeToday?: number; distanceToday?: number; timeOnTrip?: number };
  data.stats = {
    ...data.stats,
    incomeToday: (stats.incomeToday ?? 0) + ROUTE_INCOME,
    currency: ROUTE_CURRENCY,
    distanceToday: (stats.distanceToday ?? 0) + distance,
    timeOnTrip: (stats.timeOnTrip ?? 0) + Math.round((endedAt - startedAt) / 1000),
  };
  const routeId = `route-${String(route.id)}`;
  const stops = (route.stops as Json[] | undefined) ?? [];
  const record: Json = {
    id: route.id,
    routeId,
    status: { id: 20 },
    startLocation: { name: placeName(stops[0]?.coordinate as Json | undefined) },
    stops: stops.map((s) => ({
      status: s.status,
      coordinate: s.coordinate,
      datetimeArrived: s.datetimeArrived,
      datetimeCompleted: s.datetimeCompleted,
      initialEstimates: plannedEstimates(s),
      ...(typeof s.loadingDuration === 'number' ? { loadingDuration: s.loadingDuration } : {}),
    })),
    note: route.note,
    earnings: { status: 0, priceNoTax: ROUTE_INCOME, currency: ROUTE_CURRENCY },
    price: { currency: ROUTE_CURRENCY, details: { noTax: [{ text: 'Route', price: ROUTE_INCOME }] } },
  };
  let day = data.historyGroups.find((g) => g.date === today());
  if (!day) {
    day = { date: today(), routes: [] };
    data.historyGroups.unshift(day);
  }
  day.routes = [record, ...((day.routes as Json[] | undefined) ?? []).filter((r) => r.id !== route.id)];
  data.paymentBases = { ...data.paymentBases, [routeId]: { routeId, method: 'actual' } };
}
