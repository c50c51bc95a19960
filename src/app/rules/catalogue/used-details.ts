import { asReceived, isLooseEmpty, looseEquals } from '../loose-values';
import { formatNumber } from '../number-format';
import type { UsedEquipmentInfo } from '../../providers/records/used.records';

// How the used details show a machine's values: the style of its
// certification picture, its hours and the customer's price column.

/** The certification picture's style class: no certification, dealer-certified, brand-certified. */
export type CertificationClass = 'NONE' | 'QuorvelCeritfied' | 'HALVEX';

/** Tier 3 is no certification, tier 2 the dealer's own; every other value (1, 0, none) is the brand's. */
export function certificationClass(CertificationID: unknown): CertificationClass {
  if (looseEquals(CertificationID, 3)) return 'NONE';
  if (looseEquals(CertificationID, 2)) return 'QuorvelCeritfied';
  return 'HALVEX';
}

/**
 * The hours in the app's number format, shown before the unit: 12500.5 →
 * "12,500.5". Null when no hours are given (the empty text or the number 0).
 */
export function hoursText(Hours: unknown): string | null {
  return isLooseEmpty(Hours) ? null : formatNumber(Hours);
}

/** One line of the price column: the currency, a blank and the amount; the list price is struck through under a discount. */
export interface PriceLine {
  text: string;
  struck: boolean;
}

/**
 * The price column, for a customer only: the list price alone while there is
 * no discount (`DiscountedPrice` 0), otherwise the list price struck through
 * over the discounted price. A list price of 0 shows as it is.
 */
export function usedPriceLines(
  record: Pick<UsedEquipmentInfo, 'Currency' | 'ManProPrice' | 'DiscountedPrice'>,
  loggedIn: boolean,
): PriceLine[] {
  if (!loggedIn) return [];
  const line = (amount: unknown, struck: boolean): PriceLine => ({
    text: `${asReceived(record.Currency)} ${formatNumber(amount)}`,
    struck,
  });
  if (looseEquals(record.DiscountedPrice, 0)) return [line(record.ManProPrice, false)];
  return [line(record.ManProPrice, true), line(record.DiscountedPrice, false)];
}
