import { Localization } from '@/core/localization';

/**
 * An amount of money as the driver reads it everywhere: in the record's currency, with exactly 2 decimals, in the
 * current language's number format. A currency code the formatter does not know is written after the amount.
 */
export function formatMoney(value: number, currency: string): string {
  try {
    return new Intl.NumberFormat(Localization.currentLocale(), {
      style: 'currency',
      currency,
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    }).format(value);
  } catch {
    return `${value.toFixed(2)} ${currency}`;
  }
}
