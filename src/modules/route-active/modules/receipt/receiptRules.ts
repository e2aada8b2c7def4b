import { Localization } from '@/core/localization';
import type { ActiveRoute, ReceiptPriceLine, RouteReceipt } from '@/domain/activeRoute';
import { PriceStatus } from '@/domain/enums';
import { decimalText } from '@/core/utils/decimalText';
import { numberValue } from '@/core/utils/numberValue';

/** Income from which a finished route marks the app for the store-rating prompt, in the receipt's currency. */
export const RATING_INCOME = 1000;

/** A missing status and 0 both mean the price is calculated. */
export function priceStatusOf(receipt: RouteReceipt): number {
  const status = receipt.status;
  return status === undefined || status === null || status === 0 ? PriceStatus.Calculated : status;
}

/** The distance badge over the map picture; nothing without a finite distance. */
export function distanceBadge(metres: unknown): string | undefined {
  if (typeof metres !== 'number' || !Number.isFinite(metres)) return undefined;
  return `${decimalText(metres / 1000)} km`;
}

/** The map picture: only with an address and a positive height-to-width ratio. */
export function mapPicture(receipt: RouteReceipt): { url: string; ratio: number } | undefined {
  const { mapImage, mapImageRatio } = receipt;
  if (typeof mapImage !== 'string' || mapImage === '') return undefined;
  if (typeof mapImageRatio !== 'number' || !Number.isFinite(mapImageRatio) || mapImageRatio <= 0) return undefined;
  return { url: mapImage, ratio: mapImageRatio };
}

export type PriceRow =
  | { kind: 'line'; key: string; title: string; subTitle?: string; price: number | undefined }
  | { kind: 'total'; key: 'total'; earnings: number | undefined }
  | { kind: 'later'; key: 'later'; title: string };

function lineRow(line: ReceiptPriceLine, index: number): PriceRow {
  const subTitle = typeof line.details === 'string' && line.details !== '' ? line.details : undefined;
  return { kind: 'line', key: `line-${index}`, title: line.text ?? '', subTitle, price: numberValue(line.price) };
}

/** The price section by status: the lines and the total, the calculated-later note, or nothing. */
export function priceRows(receipt: RouteReceipt): PriceRow[] {
  const status = priceStatusOf(receipt);
  if (status === PriceStatus.Calculated) {
    const lines = receipt.details?.noTax ?? [];
    return [...lines.map(lineRow), { kind: 'total', key: 'total', earnings: numberValue(receipt.incomeDriver) }];
  }
  if (status === PriceStatus.CalculatedLater) {
    return [{ kind: 'later', key: 'later', title: PriceStatus.title(PriceStatus.CalculatedLater) ?? '' }];
  }
  return [];
}

/** The button's text: ending the route, or starting the one that follows it. */
export function nextTitle(route: ActiveRoute | undefined): string {
  return Localization.string(route?.nextTrip ? 'Driver_CurrentTrip_StartNextTripButton' : 'Driver_General_Done');
}

/** A well-paid route: the app asks for a store rating on its next launch. */
export function earnsRating(receipt: RouteReceipt): boolean {
  const income = numberValue(receipt.incomeDriver);
  return income !== undefined && income >= RATING_INCOME;
}
