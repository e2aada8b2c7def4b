import { RouteActive } from '@/services/routeActive';
import { routePermissionsGiven } from './permissionGate';

/** What was found before the route screen was drawn, for the route and stop it was found for. */
interface PreparedStart {
  routeId: number;
  stopId: number | undefined;
  /** The stop's proof that a restart cut short is back on it. */
  restored: boolean;
}

let prepared: PreparedStart | undefined;
/** The permissions read ahead for the next prepared start. */
let permissionsRead: Promise<boolean> | undefined;

/**
 * Reads the route's permissions (without asking) ahead of the next prepared start: the read needs nothing of the
 * start-up check, so it goes on while the check is asked. The next `prepareRouteStart` takes it.
 */
export function readRoutePermissionsAhead(): void {
  permissionsRead ??= routePermissionsGiven();
}

/**
 * Makes the route screen's start ready while the start-up loader is still on show: when the route's permissions
 * are all given (read without asking), the proof a restart cut short goes back on the current stop now, so the
 * screen is drawn at its stop at once instead of starting and then being drawn again. Otherwise nothing is done
 * and the screen starts as usual. Never fails.
 */
export async function prepareRouteStart(): Promise<void> {
  prepared = undefined;
  const ahead = permissionsRead;
  permissionsRead = undefined;
  const routeId = RouteActive.route?.id;
  if (routeId === undefined || !(await (ahead ?? routePermissionsGiven()))) return;
  const restored = await RouteActive.restoreProof();
  if (RouteActive.route?.id !== routeId) return;
  prepared = { routeId, stopId: RouteActive.currentStop()?.id, restored };
}

/** The start prepared for the store's route and its current stop, if any; taken once. */
export function takePreparedStart(): { restored: boolean } | undefined {
  const start = prepared;
  prepared = undefined;
  if (!start || start.routeId !== RouteActive.route?.id || start.stopId !== RouteActive.currentStop()?.id) {
    return undefined;
  }
  return start;
}
