import { Duration } from 'luxon';
import { Localization } from '@/core/localization';
import { DurationHelper } from '@/core/time';
import { TimeFormatter } from '@/core/time/driver';
import { Location } from '@/core/geo';
import { isObject, nonEmptyText, type JsonObject } from '@/domain/json';
import { PriceStatus, RouteStatus, RouteStopStatus } from '@/domain/enums';
import { checkLink } from '@/platform/linking';
import { earningsStatus, moneyText, numberValue, stopsOf, textValue, type HistoryRoute } from '../../historyRules';

/** The basis the driver's pay was worked out on. */
export interface PaymentBasis {
  method?: unknown;
  custom?: { distance?: unknown; duration?: unknown };
}

/** The first payment basis of an answer's data, or nothing. */
export function firstPaymentBasis(data: unknown): PaymentBasis | undefined {
  if (!Array.isArray(data)) return undefined;
  const first: unknown = data[0];
  return isObject(first) ? first : undefined;
}

/** The text of the payment-basis row; a custom basis without its figures shows nothing. */
export function paymentBasisText(payment: PaymentBasis): string {
  if (payment.method === 'estimated') return Localization.string('Shared_PaymentBasis_Planned');
  if (payment.method === 'actual') return Localization.string('Shared_PaymentBasis_Actual');
  const custom = isObject(payment.custom) ? payment.custom : undefined;
  const metres = numberValue(custom?.distance);
  const seconds = numberValue(custom?.duration);
  if (metres === undefined || seconds === undefined) return '';
  return Localization.string('Shared_PaymentBasis_Custom')
    .replace('{distance}', Location.convertKMDistanceToString(metres / 1000))
    .replace(
      '{duration}',
      DurationHelper.humanizeDuration(Duration.fromObject({ seconds }), { short: true, round: true }),
    );
}

/** Whether the pin of the stop at `index` shows it as visited. */
export function stopVisited(route: HistoryRoute, index: number): boolean {
  if (numberValue(isObject(route.status) ? route.status.id : undefined) === RouteStatus.COMPLETED) return true;
  const reached = numberValue(route.stopIndex);
  return reached !== undefined && index < reached;
}

function iso(record: JsonObject | undefined, key: string): string | undefined {
  return nonEmptyText(record?.[key]);
}

/** The bar's right title: the route's arrival and completion, empty before the first arrival. */
export function infoBarTime(route: HistoryRoute): string {
  const stops = stopsOf(route);
  const arrived = iso(stops[0], 'datetimeArrived');
  if (!arrived) return '';
  return TimeFormatter.defaultFormat(arrived, iso(stops.at(-1), 'datetimeCompleted'));
}

/** The stop's arrival time: "From 09:10", a blank without one. */
export function arrivalText(stop: JsonObject): string {
  return TimeFormatter.defaultShortFormat(iso(stop, 'datetimeArrived'), undefined);
}

/** The waiting and loading time, shown only for a completed stop. */
export function loadingText(stop: JsonObject): string | undefined {
  if (numberValue(stop.status) !== RouteStopStatus.COMPLETED) return undefined;
  return DurationHelper.humanizeDurationSeconds(numberValue(stop.loadingDuration) ?? 0, true);
}

/** The map picture's height for a window width, or nothing when the ratio is not a positive number. */
export function mapHeight(windowWidth: number, ratio: unknown): number | undefined {
  const r = numberValue(ratio);
  if (r === undefined || r <= 0) return undefined;
  const height = Math.round(Math.round(windowWidth) * r);
  return Number.isFinite(height) && height > 0 ? height : undefined;
}

/**
 * The route's report with the device language added, or nothing when the address is not an https page with a host:
 * only such an address is handed to the system browser.
 */
export function reportAddress(overviewUrl: unknown, locale: string): string | undefined {
  if (typeof overviewUrl !== 'string' || overviewUrl === '') return undefined;
  const address = `${overviewUrl}&locale=${locale}`;
  return checkLink(address)?.kind === 'page' ? address : undefined;
}

export interface PriceLine {
  text: string;
  price: string;
  details?: string;
}

export type PriceCard =
  { kind: 'status'; title: string } | { kind: 'breakdown'; lines: JsonObject[]; currency: unknown; total: string };

/** One price line in the price's currency. */
export function priceLine(line: JsonObject, currency: unknown): PriceLine {
  const details = nonEmptyText(line.details);
  return { text: textValue(line.text), price: moneyText(line.price, currency), ...(details ? { details } : {}) };
}

/** The price card: a status title while the earnings are not calculated, else the breakdown; none while hidden. */
export function priceCard(route: HistoryRoute, hideEarnings: boolean): PriceCard | undefined {
  if (hideEarnings) return undefined;
  const status = earningsStatus(route);
  if (status !== PriceStatus.Calculated) return { kind: 'status', title: PriceStatus.title(status) ?? '' };
  const price = isObject(route.price) ? route.price : undefined;
  const details = isObject(price?.details) ? price.details : undefined;
  const lines = Array.isArray(details?.noTax) ? details.noTax.filter(isObject) : [];
  const earnings = isObject(route.earnings) ? route.earnings : undefined;
  return {
    kind: 'breakdown',
    lines,
    currency: price?.currency,
    total: moneyText(earnings?.priceNoTax, earnings?.currency),
  };
}
