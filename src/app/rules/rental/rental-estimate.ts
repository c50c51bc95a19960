// The customer's rental estimate: 8 working hours on every day of the period,
// at the hourly price of the period's tier.

import { looseEquals, looseNumber } from '../loose-values';
import { formatNumber } from '../number-format';
import type { RentEquipmentInfo } from '../../providers/records/rent.records';

/** Working hours counted on every day of a rental. */
export const ESTIMATE_HOURS_PER_DAY = 8;

/** The hourly prices of a rental machine, by period tier. */
export type RentalPrices = Pick<RentEquipmentInfo, 'ThreeMonthsPrice' | 'SixMonthsPrice' | 'MorePrice'>;

/** The tier of a period: up to 90 days, 91 to 180, or longer. */
export type RentalTier = keyof RentalPrices;

/** The tiers in order, each with the translation key of its column label. */
const TIERS: readonly { tier: RentalTier; upToDays: number; labelKey: string }[] = [
  { tier: 'ThreeMonthsPrice', upToDays: 90, labelKey: 'rentequipmentpage.1To3Months' },
  { tier: 'SixMonthsPrice', upToDays: 180, labelKey: 'rentequipmentpage.3To6Months' },
  { tier: 'MorePrice', upToDays: Number.POSITIVE_INFINITY, labelKey: 'rentequipmentpage.MorethanMonths' },
];

/** The tier whose hourly price a period of `days` is charged at. */
export function rentalTierFor(days: number): RentalTier {
  return TIERS.find((entry) => days <= entry.upToDays)!.tier;
}

/** The estimated price of a period, in dollars: 8 × the tier's hourly price × days. A missing price counts as 0. */
export function estimateRentalPrice(prices: RentalPrices, days: number): number {
  const hourly = looseNumber(prices[rentalTierFor(days)]) ?? 0;
  return ESTIMATE_HOURS_PER_DAY * (Number.isFinite(hourly) ? hourly : 0) * days;
}

/** How an estimate reads: "$ 3,000", "$ 79.992" (the same dollar sign in every language). */
export function estimateText(value: number): string {
  return `$ ${formatNumber(value)}`;
}

/** One column of the tier row: the hourly price as received and its label's key. */
export interface PriceTierColumn {
  price: number;
  labelKey: string;
}

/** The columns of the tier row: one for each hourly price that is not 0, in tier order. */
export function priceTierColumns(prices: RentalPrices): PriceTierColumn[] {
  return TIERS.filter(({ tier }) => isPriced(prices[tier])).map(({ tier, labelKey }) => ({ price: prices[tier], labelKey }));
}

/** A price that is there and not 0 (loosely: "0" and "" are 0 as well). */
function isPriced(price: unknown): boolean {
  return looseNumber(price) !== null && !looseEquals(price, 0);
}

const CONDITION_KEYS = [
  'rentequipmentpage.RentalCondtion1',
  'rentequipmentpage.RentalCondtion2',
  'rentequipmentpage.RentalCondtion3',
  'rentequipmentpage.RentalCondtion4',
  'rentequipmentpage.RentalCondtion5',
  'rentequipmentpage.RentalCondtion6',
  'rentequipmentpage.RentalCondtion7',
  'rentequipmentpage.RentalCondtion8',
  'rentequipmentpage.RentalCondtion9',
];

/** The translation keys of the rental conditions: nine, or the first eight in Russian. */
export function rentalConditionKeys(language: string): string[] {
  return language === 'ru' ? CONDITION_KEYS.slice(0, 8) : [...CONDITION_KEYS];
}
