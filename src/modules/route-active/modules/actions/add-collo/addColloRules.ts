import type { ActiveRoute, ActiveRouteStop, AddedColli } from '@/domain/activeRoute';
import { RouteStopType } from '@/domain/enums';

/** The side bar of a stop that has added colli, and of one that has none. */
export const SERVED_COLOR = '#17C800';
export const UNSERVED_COLOR = '#ABBEC7';

/** The stops that can receive added colli: every delivery stop after the current one, in route order. */
export function laterDeliveryStops(route: ActiveRoute | undefined): ActiveRouteStop[] {
  if (!route) return [];
  return route.stops.slice(route.stopIndex + 1).filter((stop) => stop.type === RouteStopType.DELIVERY);
}

/** The barcodes added to the stop, in list order (`addedIndex` is its position, `stopNumber` − 1). */
export function barcodesForStop(colli: readonly AddedColli[], stop: ActiveRouteStop): string[] {
  return colli.filter((entry) => entry.addedIndex + 1 === stop.stopNumber).map((entry) => entry.barcode);
}

export function statusColor(colli: readonly AddedColli[], stop: ActiveRouteStop): string {
  return barcodesForStop(colli, stop).length > 0 ? SERVED_COLOR : UNSERVED_COLOR;
}

/** Every listed stop has at least one added collo as the lists stand now (true when none is listed). */
export function allStopsServed(stops: readonly ActiveRouteStop[], colli: readonly AddedColli[]): boolean {
  return stops.every((stop) => colli.some((entry) => entry.addedIndex === (stop.stopNumber ?? 0) - 1));
}

/** What the add-collo scanner is opened with for a stop row. */
export interface AddColloScannerParams {
  stop: ActiveRouteStop;
  /** The stop's added barcodes so far; the scanner's own list. */
  barcodes: string[];
  /** The barcodes added to any later stop, this one's included. */
  allBarcodes: string[];
}

export function scannerParams(colli: readonly AddedColli[], stop: ActiveRouteStop): AddColloScannerParams {
  return { stop, barcodes: barcodesForStop(colli, stop), allBarcodes: colli.map((entry) => entry.barcode) };
}

/** A text of the record, or "--" when it is empty or absent. */
export function orDashes(text: string | null | undefined): string {
  return text ? text : '--';
}
