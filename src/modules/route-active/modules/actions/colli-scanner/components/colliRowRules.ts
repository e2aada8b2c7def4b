/*
 * Chooses the text key, stop number and colour of a collo row without rendering anything. The
 * state is tested first, then who added the collo, then the stop type.
 */
import type { StringKey } from '@/core/localization';
import type { ActiveRouteColli } from '@/domain/activeRoute';
import { ColliState, RouteStopType, type ThemeColorName } from '@/domain/enums';

export interface InfoLine {
  key: StringKey;
  /** The number that replaces "{stop_number}". */
  stopNumber: number | undefined;
  color: ThemeColorName;
}

/**
 * Turns a zero-based index into a displayed number: 0 gives 1, while null and undefined give
 * undefined. A truthiness test would lose the first stop.
 */
const index = (value: number | null | undefined): number | undefined =>
  typeof value === 'number' ? value + 1 : undefined;

const RELATED: ReadonlySet<ColliState> = new Set([
  ColliState.FOUND,
  ColliState.CANCELLED,
  ColliState.NOT_FOUND,
  ColliState.REJECTED,
  ColliState.FOUND_WITH_PROBLEM,
]);

/** The line under a collo's barcode that relates it to another stop of the route. */
export function infoLine(
  state: ColliState,
  stopType: number | undefined,
  parcel: ActiveRouteColli | undefined,
  addedIndex: number | undefined,
): InfoLine {
  if (RELATED.has(state)) {
    // Comes before the stop type, so a collo added by the driver reads the same at pickups and
    // deliveries.
    if (typeof parcel?.driverAddedIndex === 'number') {
      return {
        key: 'Driver_CurrentTrip_Barcodes_AddedByDriverInfo',
        stopNumber: parcel.driverAddedIndex + 1,
        color: 'neutral.darker',
      };
    }
    if (stopType === RouteStopType.PICKUP) {
      return {
        key: 'Driver_CurrentTrip_Barcodes_DeliverToStop',
        stopNumber: index(parcel?.deliveryIndex),
        color: 'neutral.darker',
      };
    }
    return {
      key: 'Driver_CurrentTrip_Barcodes_WasPickedUpFromStop',
      stopNumber: index(parcel?.pickupIndex),
      color: 'neutral.darker',
    };
  }
  // Uses deliveryIndex whatever the stop type.
  if (state === ColliState.MISSING) {
    return {
      key: 'Driver_CurrentTrip_Barcodes_NotFound_Missing',
      stopNumber: index(parcel?.deliveryIndex),
      color: 'negative.dark',
    };
  }
  // Every state not matched above ends here, so a new state reads as an extra collo until it gets
  // its own branch.
  return { key: 'Driver_CurrentTrip_Barcodes_NotFound_Extra', stopNumber: index(addedIndex), color: 'neutral.dark' };
}
