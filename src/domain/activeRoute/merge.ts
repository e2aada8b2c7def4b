import type { ActiveRoute, ActiveRouteStop, ActiveRouteStopLocal } from './types';

/**
 * The results a driver produced at a stop that survive a new copy of the route, as long as the route has not moved
 * on to another stop. Everything else the device wrote (consignee code, delivery method, positions, the flags of
 * screens already shown) is dropped, so the screens ask again.
 *
 * The start time of a service task is kept too: without it a reload in the middle of a service would send the
 * driver back to the service's start screen and start it a second time.
 */
export const CARRIED_STOP_MEMBERS = [
  'selfie',
  'instructionsTranslated',
  'scannedBarcodes',
  'scannedMethods',
  'serviceTaskStarted',
  'serviceTaskCompleted',
  'scannedExtraBarcodes',
  '_photos',
  'signature',
  'identityName',
  'completedPackageHandover',
  'packagesRequiredCount',
] as const satisfies readonly (keyof ActiveRouteStopLocal)[];

type Members = Record<string, unknown>;

function carryOver(from: ActiveRouteStop, to: ActiveRouteStop): void {
  const source = from as Members;
  const target = to as Members;
  for (const member of CARRIED_STOP_MEMBERS) {
    const value = source[member];
    if (value !== undefined) target[member] = value;
    // A result the held stop does not have is not taken from the new copy either. (Deleting only what is there
    // keeps the stop records in their fast shape.)
    else if (Object.prototype.hasOwnProperty.call(target, member)) delete target[member];
  }
  // Problems are reported on their own; the new copy keeps its own list unless the device holds one.
  if (Array.isArray(from.documentedProblems)) to.documentedProblems = from.documentedProblems;
}

/**
 * Takes a new copy of the route, keeping the device's results on its stops. When the current stop position differs
 * the new copy is taken as it came. Otherwise each held stop hands its results to the first stop of the new copy
 * with the same id; stops that are new in the copy keep only what the back end sent. Returns the new copy, changed
 * in place.
 */
export function mergeRoute(held: ActiveRoute, next: ActiveRoute): ActiveRoute {
  if (held.stopIndex !== next.stopIndex) return next;
  const byId = new Map<number, ActiveRouteStop>();
  for (const stop of next.stops) if (!byId.has(stop.id)) byId.set(stop.id, stop);
  for (const stop of held.stops) {
    const counterpart = byId.get(stop.id);
    if (counterpart) carryOver(stop, counterpart);
  }
  return next;
}

/** Gives every stop its number as the driver sees it: its position + 1. */
export function numberStops(route: ActiveRoute): void {
  route.stops.forEach((stop, index) => {
    stop.stopNumber = index + 1;
  });
}
