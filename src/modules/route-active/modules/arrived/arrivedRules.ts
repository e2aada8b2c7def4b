import { Localization, type StringKey } from '@/core/localization';
import { DurationHelper } from '@/core/time';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { RouteStopType } from '@/domain/enums';

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The stop has work waiting on its action screens (or a group), so the route screen takes over. */
export function stopNeedsActionScreens(stop: ActiveRouteStop, hasService: boolean, grouped: boolean): boolean {
  return (
    stop.verificationCodeRequired === true ||
    stop.signatureRequired === true ||
    stop.scanRequired === true ||
    stop.showCanAddColliFlow === true ||
    stop.packageHandoverRequired === true ||
    present(stop.authorityToLeave) ||
    stop.selfieRequired === true ||
    stop.imageRequired === true ||
    present(stop.collectionPointId) ||
    stop.identityRequired === true ||
    stop.showAddColliFlow === true ||
    hasService ||
    grouped
  );
}

/** The completion question of a stop without actions. */
export function completionTitleKey(type: RouteStopType | undefined): StringKey {
  if (type === RouteStopType.PICKUP) return 'Driver_CurrentTrip_Arrived_CompletedPacking_Title';
  if (type === RouteStopType.CHARGING) return 'Driver_CurrentTrip_Arrived_ChargingAlert_Title';
  return 'Driver_CurrentTrip_Arrived_CompletedDelivering_Title';
}

export function taskTimeStarted(stop: ActiveRouteStop | undefined): boolean {
  return typeof stop?.taskTime?.started === 'string' && stop.taskTime.started !== '';
}

/** The task time waits for the driver (or for its planned start). */
export function taskTimeStartable(stop: ActiveRouteStop | undefined): boolean {
  return !taskTimeStarted(stop) && stop?.taskTime?.canStartManually === true;
}

/** The countdown is kept only for a stop with a planned start whose window is not declared unchecked. */
export function countsDown(stop: ActiveRouteStop | undefined): boolean {
  return stop?.timeFrameVerificationRequired !== false && present(stop?.taskTime?.startsAt);
}

function startKey(type: RouteStopType | undefined): StringKey {
  if (type === RouteStopType.PICKUP) return 'Shared_StartPickup';
  if (type === RouteStopType.CHARGING) return 'Shared_StartCharging';
  return 'Shared_StartDelivery';
}

/** The continue button's text, the first that applies. */
export function arrivedContinueText(
  stop: ActiveRouteStop | undefined,
  saving: boolean,
  earlyTime: number | undefined,
): string {
  if (saving) return Localization.string('Shared_Loading');
  if (earlyTime !== undefined) return DurationHelper.humanizeDurationSeconds(earlyTime);
  if (taskTimeStartable(stop)) return Localization.string(startKey(stop?.type));
  return Localization.string('Driver_General_Continue');
}
