import type { ActiveRouteStop } from '@/domain/activeRoute';
import type { RouteStopStatus } from '@/domain/enums';
import { CURRENT_ROUTE_SCREEN, type RouteScreen } from './currentRouteScreen';
import { firstUnmetRequirement } from './requirements';

const S = CURRENT_ROUTE_SCREEN;

/** What the route screen does when the sub-screen on show reports that it is done. */
export type ProgressionStep =
  /** Show the sub-screen of the stop's next unmet requirement. */
  | { kind: 'screen'; screen: RouteScreen }
  /** Ask the driver to confirm the stop's completion first. */
  | { kind: 'confirm' }
  /** Send the stop update with this status. */
  | { kind: 'update'; status: RouteStopStatus }
  /** Nothing moves on from this sub-screen. */
  | { kind: 'none' };

/** The sub-screens at an arrived stop from which the stop's requirements are walked before it is completed. */
const WALKED_FROM: readonly RouteScreen[] = [
  S.ARRIVED,
  S.COLLECTION_POINT,
  S.ACTION_SIGNATURE,
  S.ACTION_COLLI_SCANNER,
  S.ACTION_COLLI_PICTURE,
  S.ACTION_DELIVERY_METHOD,
  S.ACTION_IDENTITY,
  S.ACTION_COLLI_VERIFICATION,
  S.ACTION_SELFIE,
  S.ACTION_SERVICE_START,
  S.ACTION_SERVICE_ONGOING,
  S.ACTION_ADD_COLLO_TO_ROUTE,
];

const present = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * A stop whose proof the driver gathered is confirmed before it is completed, unless a consignee code completes it
 * (or the stop leaves the code question open). A collection point, a service or extra colli alone ask nothing.
 */
export function completionNeedsConfirmation(stop: ActiveRouteStop): boolean {
  const gathered =
    stop.imageRequired === true ||
    stop.signatureRequired === true ||
    present(stop.authorityToLeave) ||
    stop.scanRequired === true ||
    stop.identityRequired === true ||
    stop.packageHandoverRequired === true ||
    stop.selfieRequired === true;
  return gathered && stop.verificationCodeRequired === false;
}

/**
 * The step after the sub-screen on show is done: from an arrived stop's screens the first unmet requirement (the one
 * on show counts only by its stored result), then the confirmation where the stop calls for it; otherwise the stop
 * update with the sub-screen's next status.
 */
export function progressionStep(shown: RouteScreen, stop: ActiveRouteStop | undefined): ProgressionStep {
  if (stop && WALKED_FROM.includes(shown)) {
    const unmet = firstUnmetRequirement(stop);
    if (unmet !== undefined) return { kind: 'screen', screen: unmet };
    if (completionNeedsConfirmation(stop)) return { kind: 'confirm' };
  }
  const status = S.properties[shown]?.nextStatus;
  return status === undefined ? { kind: 'none' } : { kind: 'update', status };
}
