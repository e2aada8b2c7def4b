/*
 * Turns loosely typed route members into the strings that the detail rows print, with no JSX and
 * no state. Objects and numbers are narrowed first, and a value that fails the check becomes
 * undefined, an empty string or an empty list instead of an exception. An undefined result from
 * aboutPrice or vehicleLine tells the calling row to leave that part out.
 */
import { DateTime } from 'luxon';
import { Localization } from '@/core/localization';
import { formatMoney } from '@/core/utils/money';
import { isObject, nonEmptyText, type JsonObject } from '@/domain/json';
import { RatingReason, RouteStatus, VehicleType } from '@/domain/enums';
import { numberValue, textValue, type HistoryRoute } from '../../../../historyRules';

/**
 * Returns a nested object only when both the record and the member are objects, so results can be
 * chained.
 */
function objectAt(record: unknown, key: string): JsonObject | undefined {
  const value = isObject(record) ? record[key] : undefined;
  return isObject(value) ? value : undefined;
}

/**
 * Entries that are not objects are dropped and the rest keep their order, so an index into the
 * result may differ from the index in the raw list.
 */
export function listOf(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isObject) : [];
}

export function vehicleName(serviceId: unknown): string {
  const id = numberValue(serviceId);
  if (id === undefined) return '';
  return (VehicleType.properties as Partial<Record<number, { name: string }>>)[id]?.name ?? '';
}

/** The titles of rating reasons, each in single quotes, joined by ", ". */
export function reasonTitles(ids: readonly unknown[]): string {
  const table = RatingReason.properties as Partial<Record<number, { title: string }>>;
  // Unknown ids vanish without leaving a stray comma, and repeated ids are repeated. Titles A and
  // B give 'A', 'B'; no known id gives an empty string.
  return ids
    .map((id) => table[numberValue(id) ?? -1]?.title)
    .filter((title): title is string => title !== undefined)
    .map((title) => `'${title}'`)
    .join(', ');
}

/** The price column of a route's summary: the receipt of a completed route, else the estimate's range. */
export function aboutPrice(route: HistoryRoute): { label: string; value: string } | undefined {
  const receipt = objectAt(route, 'receipt');
  const completed = numberValue(objectAt(route, 'status')?.id) === RouteStatus.COMPLETED;
  const total = numberValue(receipt?.totalPrice);
  // All three conditions are needed; a completed route without a numeric total falls through to
  // the estimate.
  if (receipt && completed && total !== undefined) {
    return { label: Localization.string('Driver_Trip_Price'), value: formatMoney(total, textValue(receipt.currency)) };
  }
  const estimate = objectAt(route, 'estimatedPrice');
  if (!estimate) return undefined;
  const withTax = objectAt(estimate, 'withTax');
  const from = numberValue(withTax?.priceFrom);
  const to = numberValue(withTax?.priceTo);
  // Rounding goes outwards so that the range still covers both prices: 12.4 and 18.2 give "12 -
  // 19". A missing bound leaves its side of the dash blank.
  const range = `${from === undefined ? '' : Math.floor(from)} - ${to === undefined ? '' : Math.ceil(to)}`;
  return {
    label: Localization.string('Driver_Trip_EstimatedPrice'),
    value: `${range} ${textValue(estimate.currencySymbol)}`,
  };
}

/** A pickup time: as soon as possible for "now", else the day and a half-hour window from the start. */
export function pickupTime(stop: unknown): { asap: true } | { asap: false; text: string } {
  const start = nonEmptyText(objectAt(stop, 'timeFrame')?.dateStart);
  // This check must precede the ISO parsing, since "now" is not an ISO date and would end as an
  // empty text.
  if (start?.toLowerCase() === 'now') return { asap: true };
  const from = start ? DateTime.fromISO(start) : undefined;
  if (!from?.isValid) return { asap: false, text: '' };
  const between = Localization.string('Driver_Order_PickupTime_Between').toLowerCase();
  const and = Localization.string('Driver_Order_PickupTime_And').toLowerCase();
  // A start at 09:45 ends at 10:15. Only the start's day is printed, so 23:45 shows 00:15 after
  // the earlier date.
  const to = from.plus({ minutes: 30 });
  return {
    asap: false,
    text: `${from.toFormat('dd LLL')} ${between} ${from.toFormat('HH:mm')} ${and} ${to.toFormat('HH:mm')}`,
  };
}

/** The partner's vehicle: make and model, a bar and the licence plate. */
export function vehicleLine(vehicle: unknown): string | undefined {
  if (!isObject(vehicle)) return undefined;
  return `${textValue(vehicle.make)} ${textValue(vehicle.model)} | ${textValue(vehicle.licensePlate)}`;
}
