import type { ActiveRoute, ActiveRouteColli, ActiveRouteStop } from '@/domain/activeRoute';
import { ColliStopStatus, RouteStopType } from '@/domain/enums';

/** A collo the stop must account for, with its place in the stop's parcel list. */
export interface RequiredCollo {
  parcel: ActiveRouteColli;
  /** Position in the stop's parcels. */
  position: number;
}

/** The parcels left out of the scanner altogether. */
const LEFT_OUT: ReadonlySet<number> = new Set([
  ColliStopStatus.DELIVERY_NOT_POSSIBLE,
  ColliStopStatus.DELIVERED,
  ColliStopStatus.REFUSED_CUSTOMER,
  ColliStopStatus.REFUSED_DRIVER,
]);

export interface OpeningSplit {
  required: RequiredCollo[];
  cancelled: ActiveRouteColli[];
  /** Barcodes of required colli that count as scanned before the scanner opened, in parcel order. */
  preMarked: string[];
}

/**
 * Which parcels of the stop wait for a scan: at a pickup stop those still in NO_ACTION, at every other stop those
 * in PICKED_UP; the rest of the required colli count as scanned already.
 */
export function openingSplit(stop: ActiveRouteStop): OpeningSplit {
  const required: RequiredCollo[] = [];
  const cancelled: ActiveRouteColli[] = [];
  const preMarked: string[] = [];
  const pickup = stop.type === RouteStopType.PICKUP;
  (stop.parcels ?? []).forEach((parcel, position) => {
    const status = parcel.status ?? ColliStopStatus.NO_ACTION;
    if (LEFT_OUT.has(status)) return;
    if (status === ColliStopStatus.CANCELLED) {
      cancelled.push(parcel);
      return;
    }
    required.push({ parcel, position });
    const marked = pickup ? status !== ColliStopStatus.NO_ACTION : status !== ColliStopStatus.PICKED_UP;
    if (marked) preMarked.push(parcel.barcode);
  });
  return { required, cancelled, preMarked };
}

/** The parcels of the pickup stops before the current one by barcode, the first one in route order winning. */
export function earlierPickupParcels(route: ActiveRoute | undefined): Map<string, ActiveRouteColli> {
  const found = new Map<string, ActiveRouteColli>();
  if (!route) return found;
  const before = Math.min(route.stopIndex, route.stops.length);
  for (let i = 0; i < before; i++) {
    const stop = route.stops[i]!;
    if (stop.type !== RouteStopType.PICKUP) continue;
    for (const parcel of stop.parcels ?? []) if (!found.has(parcel.barcode)) found.set(parcel.barcode, parcel);
  }
  return found;
}

/** The barcodes of the current stop's problem reports. */
export function deviationBarcodes(stop: ActiveRouteStop | undefined): Set<string> {
  const set = new Set<string>();
  for (const problem of stop?.documentedProblems ?? []) for (const b of problem.barcodes ?? []) set.add(b);
  return set;
}
