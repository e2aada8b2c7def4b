import type { ImageSourcePropType } from 'react-native';
import { Localization } from '@/core/localization';
import { TimeFormatter } from '@/core/time/driver';
import { formatMoney } from '@/core/utils/money';
import { numberValue } from '@/core/utils/numberValue';
import { isObject, nonEmptyText, type JsonObject } from '@/domain/json';
import { PriceStatus, RouteStatus, RouteStopStatus } from '@/domain/enums';
import { HistoryImages } from './historyImages';

/** One past route as the back end sent it: plain JSON, any member of which may be missing or of another type. */
export type HistoryRoute = JsonObject;

const NO_PRICE = '--';

function member(record: unknown, key: string): unknown {
  return isObject(record) ? record[key] : undefined;
}

function objectAt(record: unknown, key: string): JsonObject | undefined {
  const value = member(record, key);
  return isObject(value) ? value : undefined;
}

export { numberValue };

/** A value shown as text: texts and numbers as they are, anything else as nothing. */
export function textValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An ISO time as sent, or nothing. */
function isoAt(record: unknown, key: string): string | undefined {
  return nonEmptyText(member(record, key));
}

export function stopsOf(route: HistoryRoute): JsonObject[] {
  const stops = route.stops;
  return Array.isArray(stops) ? stops.filter(isObject) : [];
}

function statusEntry(route: HistoryRoute) {
  const id = numberValue(member(route.status, 'id'));
  if (id === undefined) return undefined;
  return (RouteStatus.properties as Partial<Record<number, (typeof RouteStatus.properties)[number]>>)[id];
}

/** The title of the route's status; empty for a status without one. */
export function statusTitle(route: HistoryRoute): string {
  return statusEntry(route)?.title ?? '';
}

/** The id line of a card: warning colour and the status title for a cancelled route. */
export function idBlock(route: HistoryRoute): { cancelled: boolean; text: string } {
  const entry = statusEntry(route);
  const id = `ID: ${textValue(route.id)}`;
  if (entry?.cancelled) return { cancelled: true, text: `${id}\n${entry.title}` };
  return { cancelled: false, text: id };
}

/** The money text of an amount, or "--" when there is no number to show. */
export function moneyText(amount: unknown, currency: unknown): string {
  const value = numberValue(amount);
  if (value === undefined) return NO_PRICE;
  return formatMoney(value, typeof currency === 'string' ? currency : '');
}

/** The earnings' price status; a missing status counts as calculated. */
export function earningsStatus(route: HistoryRoute): number {
  return numberValue(member(route.earnings, 'status')) ?? PriceStatus.Calculated;
}

/** The card's earnings line; none at all while the driver's earnings are hidden. */
export function earningsLine(route: HistoryRoute, hideEarnings: boolean): { title: string; value: string } | undefined {
  if (hideEarnings) return undefined;
  const status = earningsStatus(route);
  if (status === PriceStatus.Calculated) {
    const earnings = objectAt(route, 'earnings');
    return {
      title: Localization.string('Driver_Trips_Income'),
      value: moneyText(earnings?.priceNoTax, earnings?.currency),
    };
  }
  return { title: PriceStatus.title(status) ?? '', value: NO_PRICE };
}

/** The stops that were carried out or still open: neither failed nor cancelled, in route order. */
export function countedStops(route: HistoryRoute): JsonObject[] {
  return stopsOf(route).filter((stop) => {
    const status = numberValue(stop.status);
    return status !== RouteStopStatus.FAILED && status !== RouteStopStatus.CANCELLED;
  });
}

/** "Duration: 1h 5m" over the counted stops, "Duration: --" without any. */
export function durationLine(route: HistoryRoute): string {
  const counted = countedStops(route);
  const label = `${Localization.string('Driver_General_Duration')}: `;
  if (counted.length === 0) return `${label}${NO_PRICE}`;
  return (
    label +
    TimeFormatter.drivingInterval(isoAt(counted[0], 'datetimeArrived'), isoAt(counted.at(-1), 'datetimeCompleted'))
  );
}

/** "Planned: 1h" over the counted stops' planned times; nothing without a counted stop. */
export function plannedLine(route: HistoryRoute): string | undefined {
  const counted = countedStops(route);
  if (counted.length === 0) return undefined;
  const first = objectAt(counted[0], 'initialEstimates');
  const last = objectAt(counted.at(-1), 'initialEstimates');
  return `${Localization.string('Driver_General_Planned')}: ${TimeFormatter.drivingInterval(
    isoAt(first, 'arrivalTime'),
    isoAt(last, 'completionTime'),
  )}`;
}

/** The route's map picture, or the app's own roads picture when it has none. */
export function mapSource(route: HistoryRoute): ImageSourcePropType {
  const uri = nonEmptyText(route.mapImage);
  return uri ? { uri } : HistoryImages.roads;
}

export function startAddress(route: HistoryRoute): string {
  return textValue(member(route.startLocation, 'name'));
}

/** A list key that stays distinct for two routes of one id in one day. */
export function itemKey(route: HistoryRoute, index: number): string {
  return `${textValue(route.id)}${index}`;
}
