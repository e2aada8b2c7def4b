import { Localization } from '@/core/localization';
import type { ActiveRouteColli, ActiveRouteStop } from '@/domain/activeRoute';
import { ColliStopStatus, RouteStopType } from '@/domain/enums';

export interface ColliRow {
  kind: 'start' | 'middle' | 'end';
  /** 0 for the start row; the collo's 0-based position otherwise. */
  index: number;
  key: string;
}

/** The start row, then one row per collo in the stop's order, the last of kind "end". */
export function colliRows(stop: ActiveRouteStop): ColliRow[] {
  const parcels = stop.parcels ?? [];
  const rows: ColliRow[] = [{ kind: 'start', index: 0, key: 'start0' }];
  parcels.forEach((_, index) => {
    const kind = index === parcels.length - 1 ? 'end' : 'middle';
    rows.push({ kind, index, key: `${kind}${index}` });
  });
  return rows;
}

/** A weight in kilograms as shown: rounded up to a whole number, to the gram first so 3.0000001 stays 3. */
export function weightText(kilograms: number): string {
  return `${Math.ceil(Math.round(kilograms * 1000) / 1000)} kg`;
}

/** One decimal, an exact half rounded up; a size that is missing reads "--". */
function size(metres: number | null | undefined): string {
  if (typeof metres !== 'number' || !Number.isFinite(metres)) return '--';
  return (Math.round(metres * 10) / 10).toFixed(1);
}

/** Where the collo goes to from a pickup stop, or where it came from; with its order when it has one. */
export function colloInfoTitle(stop: ActiveRouteStop, collo: ActiveRouteColli): string {
  const stopNumber = (index: number | null | undefined) => String((index ?? 0) + 1);
  let line: string;
  if (stop.type === RouteStopType.PICKUP) {
    line = Localization.string('Driver_CurrentTrip_Barcodes_DeliverToStop').replace(
      '{stop_number}',
      stopNumber(collo.deliveryIndex),
    );
  } else {
    const key =
      collo.status === ColliStopStatus.PICKED_UP
        ? 'Driver_CurrentTrip_Barcodes_WasPickedUpFromStop'
        : 'Driver_CurrentTrip_Barcodes_PickupFromStop';
    line = Localization.string(key).replace('{stop_number}', stopNumber(collo.pickupIndex));
  }
  if (collo.ownerOrderId !== null && collo.ownerOrderId !== undefined) {
    line += `\n${Localization.string('Shared_OrderId')}: ${String(collo.ownerOrderId)}`;
  }
  return line;
}

/** Weight, size and tag count, a line each, each only when given; absent when none is. */
export function colloInfo(collo: ActiveRouteColli): string | undefined {
  const lines: string[] = [];
  if (typeof collo.weight === 'number' && collo.weight !== 0) lines.push(weightText(collo.weight));
  const d = collo.dimensions;
  if (d) lines.push(`(w: ${size(d.width)}m h: ${size(d.height)}m l: ${size(d.length)}m)`);
  if (colloHasTags(collo)) {
    lines.push(Localization.string('Shared_TagsCount').replace('{count}', String(collo.tags!.length)));
  }
  return lines.length > 0 ? lines.join('\n') : undefined;
}

export function colloHasTags(collo: ActiveRouteColli): boolean {
  return Array.isArray(collo.tags) && collo.tags.length > 0;
}
