import type { LegacyDriverData } from '../fixtures/legacy';

type Json = Record<string, unknown>;

/** What a finished route earns the driver and how far it went, as the back end prices a route of the fixtures. */
export const ROUTE_INCOME = 450;
export const ROUTE_CURRENCY = 'DKK';
export const ROUTE_DISTANCE = 42000;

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

/**
 * A route ends: its receipt carries the earnings, distance and the period it ran; the day's figures add them; the
 * history lists it under today with its stops, earnings and price, and its payment basis is the one actually driven.
 */
export function recordFinishedRoute(data: LegacyDriverData, route: Json, endedAt = Date.now()): void {
  const startedAt = startOf(route, endedAt);
  const period = { dateStart: iso(startedAt), dateEnd: iso(endedAt) };
  route.receipt = {
    incomeDriver: ROUTE_INCOME,
    currency: ROUTE_CURRENCY,
    distance: ROUTE_DISTANCE,
    datetime: period,
    details: { noTax: [] },
  };
  const stats = data.stats as { incomeToday?: number; distanceToday?: number; timeOnTrip?: number };
  data.stats = {
    ...data.stats,
    incomeToday: (stats.incomeToday ?? 0) + ROUTE_INCOME,
    currency: ROUTE_CURRENCY,
    distanceToday: (stats.distanceToday ?? 0) + ROUTE_DISTANCE,
    timeOnTrip: (stats.timeOnTrip ?? 0) + Math.round((endedAt - startedAt) / 1000),
  };
  const routeId = `route-${String(route.id)}`;
  const stops = (route.stops as Json[] | undefined) ?? [];
  const record: Json = {
    id: route.id,
    routeId,
    status: { id: 20 },
    startLocation: { name: String((stops[0]?.coordinate as Json | undefined)?.name ?? '') },
    stops: stops.map((s) => ({
      status: s.status,
      coordinate: s.coordinate,
      datetimeArrived: s.datetimeArrived,
      datetimeCompleted: s.datetimeCompleted,
      initialEstimates: s.initialEstimates,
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
