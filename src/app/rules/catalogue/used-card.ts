// How a used machine's card shows its values (the year and hours line, the
// sale badge, the customer's price lines), and the bounds the used filter's
// price range control offers.

import type { UsedListFilters } from './catalogue-filter';
import { asReceived, looseEquals, looseNumber } from '../loose-values';
import { type PriceLine, hoursText, usedPriceLines } from './used-details';
import type { UsedListItem } from '../../providers/records/used.records';

/** True when the value reads as an amount other than 0: 0, "0", "" and a missing value are none. */
function isAmount(value: unknown): boolean {
  const amount = looseNumber(value);
  return amount !== null && !Number.isNaN(amount) && amount !== 0;
}

/** A machine on sale: it has a discounted price. Guests see its sale badge too. */
export function onSale(record: Pick<UsedListItem, 'DSP'>): boolean {
  return isAmount(record.DSP);
}

/** The year and the hours, which show only together: the year is not 0 and hours are given. */
export interface YearAndHours {
  year: string;
  /** The hours in the app's number format, without the unit. */
  hours: string;
}

/**
 * The year and hours line: only when the year is not 0 (also as "0" or "")
 * and the hours are neither the empty text nor the number 0; null otherwise.
 */
export function yearAndHours(record: Pick<UsedListItem, 'YR' | 'HR'>): YearAndHours | null {
  if (looseEquals(record.YR, 0)) return null;
  const hours = hoursText(record.HR);
  return hours ? { year: asReceived(record.YR), hours } : null;
}

/**
 * The price lines of a card, for a customer only and only when the machine has
 * a price: the price alone, or the price struck through followed by the sale
 * price (shown with the sale icon).
 */
export function cardPriceLines(record: Pick<UsedListItem, 'CUR' | 'MPR' | 'DSP'>, loggedIn: boolean): PriceLine[] {
  return usedPriceLines(
    { Currency: record.CUR, ManProPrice: record.MPR, DiscountedPrice: onSale(record) ? record.DSP : 0 },
    loggedIn && isAmount(record.MPR),
  );
}

/** The price range control's bounds, and whether it can move at all. */
export interface RangeControl {
  min: number;
  max: number;
  disabled: boolean;
}

/**
 * The bounds of the price range control: the filter's `MinPrice` and
 * `MaxPrice`. A list without any price (an empty list among them) has the
 * highest price 0, so both bounds are 0 and 0 is the only value a knob can
 * take: the control is then disabled and drawn over a scale of one, since a
 * range of no width has no position for its knobs.
 */
export function rangeControl(filters: Pick<UsedListFilters, 'MinPrice' | 'MaxPrice'>): RangeControl {
  const min = finiteOr(filters.MinPrice, 0);
  const max = finiteOr(filters.MaxPrice, min);
  return max > min ? { min, max, disabled: false } : { min, max: min + 1, disabled: true };
}

function finiteOr(value: unknown, fallback: number): number {
  const number = looseNumber(value);
  return number !== null && Number.isFinite(number) ? number : fallback;
}
