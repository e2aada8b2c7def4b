import { DurationHelper } from '@/core/time';
import { VehicleType } from '@/domain/enums';
import type { TimeFrame } from '@/domain/values/driver';

/** The name of a route's vehicle class; the empty text for a class the app does not know. */
export function vehicleTypeName(vehicleType: number | undefined): string {
  return vehicleType === undefined ? '' : (VehicleType.properties[vehicleType]?.name ?? '');
}

/** The duration formatter's words for a time span, given only its milliseconds, in the app's language. */
export function durationWords(milliseconds: number): string {
  return DurationHelper.words(milliseconds);
}

/** An offer's estimate in words: the frame rounded up to the half hour. */
export function offerEstimate(estimate: TimeFrame): string {
  return durationWords(estimate.durationRoundedUp.as('milliseconds'));
}
