import type { ActiveRouteStop, PackagesRequiredCount } from '@/domain/activeRoute';

/** A hand-over stop of the current stop: whose packages are counted, a preset count and the accepted bounds. */
export type HandoverStop = NonNullable<ActiveRouteStop['packageHandoverStops']>[number];

/** The longest count the field takes. */
export const MAX_COUNT_DIGITS = 6;
const COUNT_TEXT = new RegExp(`^\\d{0,${MAX_COUNT_DIGITS}}$`);

/** What a change of a count field does. */
export type CountChange =
  /** The field keeps its previous text; nothing is reported (not a count, or one that no more digits can mend). */
  | { take: false; outside?: number }
  /** The field takes the text and reports the count, or no count (empty, or below the minimum for now). */
  | { take: true; count: number | undefined; below?: number };

const bound = (value: number | null | undefined): number | undefined => (typeof value === 'number' ? value : undefined);

/**
 * Judges a new text of a count field. Only digits are taken, at most six. A count of 0 or inside the bounds is
 * reported at once. One above the maximum is refused (`outside`, for the toast): typing on cannot make it smaller.
 * A non-zero one below the minimum is kept without a count (`below`): more digits may still bring it inside.
 */
export function judgeCountText(text: string, stop: HandoverStop): CountChange {
  if (!COUNT_TEXT.test(text)) return { take: false };
  if (text === '') return { take: true, count: undefined };
  const n = Number(text);
  const max = bound(stop.maximumParcels);
  const min = bound(stop.minimumParcels);
  if (n !== 0 && max !== undefined && n > max) return { take: false, outside: n };
  if (n !== 0 && min !== undefined && n < min) return { take: true, count: undefined, below: n };
  return { take: true, count: n };
}

/** The index of the first stop of the route with this id, or -1. */
export function findStopIndex(stops: readonly ActiveRouteStop[], addressId: number): number {
  return stops.findIndex((s) => s.id === addressId);
}

/**
 * The working list of a count screen: a copy of the stop's entries, then the preset counts of hand-over stops that
 * have none yet, in the order of the hand-over stops. A hand-over stop that names no stop of the route gets no entry.
 */
export function initialWorkingList(stop: ActiveRouteStop, stops: readonly ActiveRouteStop[]): PackagesRequiredCount[] {
  const list = (stop.packagesRequiredCount ?? []).map((entry) => ({ ...entry, stop: { id: entry.stop.id } }));
  for (const handover of stop.packageHandoverStops ?? []) {
    if (typeof handover.count !== 'number') continue;
    if (list.some((entry) => entry.stop.id === handover.addressId)) continue;
    const stopIndex = findStopIndex(stops, handover.addressId);
    const counted = stops[stopIndex];
    if (counted) list.push({ stop: { id: counted.id }, stopIndex, count: handover.count });
  }
  return list;
}

/** The text a row starts with: the stored count of its stop, else the preset, else nothing. */
export function initialCountText(stop: ActiveRouteStop, handover: HandoverStop): string {
  const stored = stop.packagesRequiredCount?.find((entry) => entry.stop.id === handover.addressId);
  if (stored) return String(stored.count);
  return typeof handover.count === 'number' ? String(handover.count) : '';
}

/**
 * Applies a reported change to the working list: a count sets the stop's entry or appends one; no count removes it.
 * A stop index that names no route stop changes nothing.
 */
export function applyCount(
  list: PackagesRequiredCount[],
  stops: readonly ActiveRouteStop[],
  stopIndex: number,
  count: number | undefined,
): void {
  const at = list.findIndex((entry) => entry.stopIndex === stopIndex);
  if (count === undefined) {
    if (at >= 0) list.splice(at, 1);
    return;
  }
  const existing = list[at];
  if (existing) {
    existing.count = count;
    return;
  }
  const counted = stops[stopIndex];
  if (counted) list.push({ stop: { id: counted.id }, stopIndex, count });
}
