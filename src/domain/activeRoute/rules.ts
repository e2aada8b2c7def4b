import { isoMillis } from '@/core/time/isoMillis';
import { RouteStopStatus, RouteStopType } from '../enums';
import type { RecordId } from '../json';
import type { ActiveRoute, ActiveRouteStop, StopDocumentedProblem } from './types';

/** Before the route has started (the first stop not yet visited) a cancellable route shows only what it may. */
export function limitedMode(route: ActiveRoute | undefined): boolean {
  if (!route) return true;
  if (!route.canCancel) return false;
  const current = route.stops[route.stopIndex];
  return route.stopIndex === 0 && route.stops.length > 1 && current?.status === RouteStopStatus.NOT_VISITED;
}

export function currentStopOf(route: ActiveRoute | undefined): ActiveRouteStop | undefined {
  return route ? route.stops[route.stopIndex] : undefined;
}

export function nextStopOf(route: ActiveRoute | undefined): ActiveRouteStop | undefined {
  if (!route || limitedMode(route)) return undefined;
  return route.stops[route.stopIndex + 1];
}

export function firstPickupStop(route: ActiveRoute | undefined): ActiveRouteStop | undefined {
  return route?.stops.find((stop) => stop.type === RouteStopType.PICKUP);
}

export function stopHasService(stop: ActiveRouteStop | undefined): boolean {
  return stop?.isService === true;
}

/** The stop needs an action screen; a selfie or identity requirement alone is asked elsewhere. */
export function stopHasActions(stop: ActiveRouteStop | undefined): boolean {
  if (!stop) return false;
  return Boolean(
    stop.signatureRequired ||
    (stop.authorityToLeave !== undefined && stop.authorityToLeave !== null) ||
    (stop.collectionPointId !== undefined && stop.collectionPointId !== null) ||
    stop.scanRequired ||
    stop.showAddColliFlow ||
    stop.imageRequired ||
    stop.verificationCodeRequired ||
    stop.packageHandoverRequired ||
    stopHasService(stop),
  );
}

/** The actions whose results the stop holds, in the order the menu lists them for editing. */
export function completedStopActions(stop: ActiveRouteStop | undefined): string[] {
  if (!stop) return [];
  const done: string[] = [];
  if (stop.selfie) done.push('selfie');
  if (stop._photos) done.push('colli-photo');
  if (stop.packagesRequiredCount) done.push('colli-count');
  if (stop.scannedBarcodes || stop.scannedExtraBarcodes) done.push('colli-scanner');
  if (stop.signature) done.push('signature');
  return done;
}

/** Seconds (with fraction) since the stop's task started; nothing when it has not. */
export function taskTimeSeconds(stop: ActiveRouteStop | undefined, nowMs: number): number | undefined {
  const started = isoMillis(stop?.taskTime?.started);
  return started === undefined ? undefined : (nowMs - started) / 1000;
}

/** A window starting within two minutes counts as now. */
const EARLY_MARGIN_SECONDS = 120;

/** Seconds until the stop's time window opens, when the task has not started and that is more than two minutes. */
export function earlyTimeSeconds(stop: ActiveRouteStop | undefined, nowMs: number): number | undefined {
  if (!stop || stop.taskTime?.started) return undefined;
  const start = isoMillis(stop.timeFrame?.dateStart);
  if (start === undefined) return undefined;
  const seconds = (start - nowMs) / 1000;
  return seconds > EARLY_MARGIN_SECONDS ? seconds : undefined;
}

export function packagesRequiredTotalCount(stop: ActiveRouteStop | undefined): number | undefined {
  const counts = stop?.packagesRequiredCount;
  return counts ? counts.reduce((sum, entry) => sum + entry.count, 0) : undefined;
}

export function colliCount(route: ActiveRoute | undefined): number {
  return route ? route.stops.reduce((sum, stop) => sum + (stop.parcels?.length ?? 0), 0) : 0;
}

/** The first problem reported at the stop that names the collo. */
export function colliDeviation(stop: ActiveRouteStop | undefined, barcode: string): StopDocumentedProblem | undefined {
  return stop?.documentedProblems?.find((problem) => problem.barcodes?.includes(barcode));
}

/** The route's permitted vehicles that the driver has approved, in the route's order. */
export function permittedVehiclesOf<V extends { id?: RecordId | null }>(
  route: ActiveRoute | undefined,
  approved: readonly V[],
): V[] {
  const ids = route?.permittedVehicles;
  if (!ids) return [];
  const chosen: V[] = [];
  for (const id of ids) {
    // Ids arrive as numbers but are sent back as text; either form names the same vehicle.
    const vehicle = approved.find((v) => v.id !== undefined && v.id !== null && String(v.id) === String(id));
    if (vehicle) chosen.push(vehicle);
  }
  return chosen;
}

/** The stop's address as one line: the address line, and the second line after a comma when there is one. */
export function stopAddressLine(stop: ActiveRouteStop): string {
  const { name, locationInfo } = stop.coordinate;
  return locationInfo ? `${name}, ${locationInfo}` : name;
}
