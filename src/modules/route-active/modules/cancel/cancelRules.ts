import { CancelReason } from '@/domain/enums';
import type { ActiveRoute } from '@/domain/activeRoute';

/** What the cancel screen shows: the reasons, the refusal, or the starting card while only the route's id is known. */
export type CancelView = 'reason' | 'not-possible' | 'starting';

export function cancelView(route: Pick<ActiveRoute, 'canCancel' | 'type'> | undefined): CancelView {
  if (!route) return 'starting';
  if (route.canCancel === true || route.type === 'tutorial') return 'reason';
  return 'not-possible';
}

/** The reasons in the order the driver sees them. */
export const CANCEL_REASONS: readonly number[] = [
  CancelReason.CUSTOMER_NO_SHOW,
  CancelReason.CUSTOMER_REQUESTED_CANCEL,
  CancelReason.WRONG_ADDRESS,
  CancelReason.PARCEL_TOO_BIG,
  CancelReason.CANT_MAKE_IT,
  CancelReason.VEHICLE_BROKE_DOWN,
  CancelReason.OTHER,
];

/** A free text is taken from two characters on, spaces included. */
export function reasonTextAccepted(text: string): boolean {
  return text.length > 1;
}
