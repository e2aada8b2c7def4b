import type { ActiveRoute, ActiveRouteStop } from '@/domain/activeRoute';
import { RouteStatus, RouteStopStatus, RouteStopType, type PermissionMissing } from '@/domain/enums';
import { CURRENT_ROUTE_SCREEN, type RouteScreen } from './currentRouteScreen';
import { firstUnmetRequirement } from './requirements';

const S = CURRENT_ROUTE_SCREEN;

/** What the route screen knows besides the route when it chooses the sub-screen. */
export interface ScreenContext {
  /** The permission the last check found missing. */
  permissionFailed?: PermissionMissing;
  /** The sub-screen on show while the choice is made. */
  shown: RouteScreen;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The sub-screen to resume an arrived stop on: that of the latest stored action result, in this order. */
const RESUME: readonly [RouteScreen, (stop: ActiveRouteStop) => boolean][] = [
  [S.ACTION_CONSIGNEE_CODE, (s) => present(s.verificationCode) && s.verificationCode !== ''],
  [S.ACTION_SIGNATURE, (s) => present(s.signature)],
  [S.ACTION_COLLI_VERIFICATION, (s) => s.completedPackageHandover === true],
  [S.COLLECTION_POINT, (s) => s.completedCollectionPoint === true],
  [S.ACTION_COLLI_PICTURE, (s) => present(s._photos)],
  [S.ACTION_DELIVERY_METHOD, (s) => present(s.deliveryMethodSelected) && Number(s.deliveryMethodSelected) !== 0],
  [S.ACTION_ADD_COLLO_TO_ROUTE, (s) => s.hasShownAddColli === true],
  [S.ACTION_COLLI_SCANNER, (s) => present(s.scannedBarcodes)],
  [S.ACTION_SELFIE, (s) => present(s.selfie)],
  [S.ACTION_SERVICE_ONGOING, (s) => present(s.serviceTaskStarted)],
];

/** The stop follows another stop of its own group (the first stop with its id comes right after one). */
function groupedFollowUp(route: ActiveRoute, stop: ActiveRouteStop): boolean {
  if (!present(stop.groupId)) return false;
  const index = route.stops.findIndex((s) => s.id === stop.id);
  if (index <= 0) return false;
  return route.stops[index - 1]?.groupId === stop.groupId;
}

/** The sub-screen the route screen shows for the route; the first rule that applies wins. */
export function screenType(route: ActiveRoute | undefined, context: ScreenContext): RouteScreen {
  if (context.permissionFailed !== undefined) return S.INVALID_PERMISSION;
  if (!route) return S.STARTING_ROUTE;
  if (!route.vehicle)
    return route.permittedVehicles && route.permittedVehicles.length > 0 ? S.SELECT_VEHICLE : S.NO_VEHICLE;
  if (route.completed === true || route.status?.id === RouteStatus.COMPLETED) return S.RECEIPT;
  const stop = route.stops[route.stopIndex];
  // A route that is not completed always points at a stop; one that does not is treated as finished.
  if (!stop) return S.RECEIPT;
  if (stop.status !== RouteStopStatus.ARRIVED) return stop.type === RouteStopType.BREAK ? S.BREAK : S.EN_ROUTE;
  const resumed = RESUME.find(([, stored]) => stored(stop));
  if (resumed) return resumed[0];
  if (groupedFollowUp(route, stop)) {
    return firstUnmetRequirement(stop, { shown: context.shown, withoutAddColli: true }) ?? S.ARRIVED;
  }
  return S.ARRIVED;
}
