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

/**
 * The longest free text: it travels in the request's address, which the back end refuses past a few kilobytes once
 * each character is percent-encoded. Longer typing is cut there, as a field's length limit would stop it.
 */
export const REASON_TEXT_MAX = 500;

/** The typed text as it is sent: at most `REASON_TEXT_MAX` characters (whole characters, not UTF-16 halves). */
export function boundedReasonText(text: string): string {
  const characters = [...text];
  return characters.length > REASON_TEXT_MAX ? characters.slice(0, REASON_TEXT_MAX).join('') : text;
}

/** A free text is taken from two characters on, spaces included. */
export function reasonTextAccepted(text: string): boolean {
  return text.length > 1;
}
