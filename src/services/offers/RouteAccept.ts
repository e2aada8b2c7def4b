import { DateTime } from 'luxon';
import { Localization } from '@/core/localization';
import { MAX_TIMER_SECONDS } from '@/core/time/timerDelay';
import { formatMoney } from '@/core/utils/money';
import { User } from '@/core/user';
import { isObject } from '@/domain/json';
import { Location, ValueConverter } from '@/domain/values/driver';

/** Where an offer came from: a push payload, or anything else for a request of the radius search. */
export type OfferSource = 'push' | 'request';

/** The error of a push payload that cannot be turned into an offer; it is never shown. */
export const MISSING_DATA = 'Missing data';

function missing(): never {
  throw new Error(MISSING_DATA);
}

// A value that does not read as a finite number (an address typed into a coordinate, "1e999") is as good as
// missing: an offer with such a position cannot be shown on the map.
function requiredNumber(value: unknown): number {
  const number = ValueConverter.number(value);
  return number !== undefined && Number.isFinite(number) ? number : missing();
}

function requiredFlag(value: unknown): boolean {
  return ValueConverter.boolean(value) ?? missing();
}

function requiredText(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : missing();
}

function requiredDate(value: unknown): DateTime {
  const date = DateTime.fromISO(requiredText(value));
  return date.isValid ? date : missing();
}

/**
 * How long an offer stays on screen: never below 0 and never past what a timer can wait, since a longer wait
 * would overflow the timer and give the offer up at once. Nothing when no finite number is given.
 */
function showSeconds(value: number | undefined): number | undefined {
  if (value === undefined || !Number.isFinite(value)) return undefined;
  return Math.min(Math.max(0, value), MAX_TIMER_SECONDS);
}

function offerTitle(request: Record<string, unknown>): string {
  const estimate = request.fixedPriceEstimate;
  const showEarnings = User.info !== undefined && User.info.hideEarnings !== true;
  if (isObject(estimate) && showEarnings && typeof estimate.value === 'number') {
    const price = formatMoney(estimate.value, String(estimate.currency ?? ''));
    return Localization.string('Driver_Route_Accept_FixedPrice').replace('{price}', price);
  }
  return Localization.string('Driver_Route_Accept_NearbyTrip');
}

/** A route the platform offers the driver, from a push notification or from the radius search. */
export class RouteAccept {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly location: Location;
  readonly startOnAccept: boolean;
  /** Seconds the offer stays on screen; absent means no limit. */
  readonly showDuration: number | undefined;
  readonly startDate: DateTime;
  readonly mustAccept: boolean;
  /** The radius request as received; absent for push offers. */
  readonly request: Record<string, unknown> | undefined;

  /** Fails with "Missing data" at the first required field of a push payload that is missing or unreadable. */
  constructor(data: unknown, source: OfferSource) {
    const json: Record<string, unknown> = isObject(data) ? data : {};
    if (source === 'push') {
      this.id = requiredNumber(json.id);
      this.title = requiredText(json.title);
      this.description = requiredText(json.description);
      const address = requiredText(json.address);
      const latitude = requiredNumber(json.latitude);
      const longitude = requiredNumber(json.longitude);
      this.location = new Location({ name: address, latitude, longitude });
      this.startOnAccept = requiredFlag(json.startOnAccept);
      this.showDuration = showSeconds(ValueConverter.number(json.showDuration));
      this.startDate = requiredDate(json.startDate);
      this.mustAccept = requiredFlag(json.mustAccept);
      this.request = undefined;
      return;
    }
    const start = isObject(json.startLocation) ? json.startLocation : undefined;
    this.id = json.id as number;
    this.title = offerTitle(json);
    this.description = String(start?.name ?? '');
    this.location = new Location(start);
    this.startOnAccept = true;
    this.showDuration = showSeconds(typeof json.secondsToShow === 'number' ? json.secondsToShow : undefined);
    this.startDate = DateTime.fromISO(String(json.startDate ?? ''));
    this.mustAccept = false;
    this.request = json;
  }
}
