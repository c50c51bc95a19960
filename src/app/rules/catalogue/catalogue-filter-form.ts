// What the filter screens of the two catalogue lists do with their controls:
// which countries they offer, which top families, how the ticks come back
// from a filter record (by position, not by name) and how a new filter record
// is built from the controls.

import { parseDate } from '../calendar';
import type { CatalogueFilters, FamilyChoice, RentListFilters, UsedListFilters } from './catalogue-filter';
import { formatDay } from '../date-text';
import type { ProductFamily } from '../../providers/records/catalogue.records';
import type { CountryRecord } from '../../providers/records/user.records';

/** How many top families a filter screen offers at the most. */
export const TOP_FAMILY_COUNT = 6;

/** The ticks of the top families, by position 0 to 5. */
export type FamilyTicks = readonly boolean[];

/** The countries the location select offers: those whose `ShowInFilter` is exactly true, in stored order. */
export function filterCountries(countries: readonly CountryRecord[] | null): CountryRecord[] {
  return (countries ?? []).filter((country) => country.ShowInFilter === true);
}

/** The top families offered: the first six of the reply, in its order. */
export function offeredTopFamilies(topSix: readonly ProductFamily[] | null | undefined): ProductFamily[] {
  return (topSix ?? []).slice(0, TOP_FAMILY_COUNT);
}

/** The ticks a filter record stands for: position `currentindex` of each chosen top family. */
export function ticksFrom(productFamily: readonly FamilyChoice[]): boolean[] {
  const ticks = new Array<boolean>(TOP_FAMILY_COUNT).fill(false);
  for (const family of productFamily) {
    if (Number.isInteger(family.currentindex) && family.currentindex >= 0 && family.currentindex < TOP_FAMILY_COUNT) {
      ticks[family.currentindex] = true;
    }
  }
  return ticks;
}

/**
 * The chosen top families: one per ticked position, in rising order, named
 * after the family now at that position. A tick at a position the top
 * families no longer reach has no family to name and is left out.
 */
export function familiesFromTicks(ticks: FamilyTicks, topSix: readonly ProductFamily[] | null | undefined): FamilyChoice[] {
  const offered = offeredTopFamilies(topSix);
  return offered.flatMap((family, index) => (ticks[index] ? [{ currentindex: index, Name: family.Name }] : []));
}

/** The choices both filter screens hand back. */
export interface CatalogueChoices {
  Selectedcountries: string[];
  ticks: FamilyTicks;
  topSix: readonly ProductFamily[] | null | undefined;
  SelectedFamiles: string[];
}

function chosenParts(choices: CatalogueChoices): CatalogueFilters {
  return {
    Selectedcountries: choices.Selectedcountries,
    productFamily: familiesFromTicks(choices.ticks, choices.topSix),
    MoreproductFamily: choices.SelectedFamiles,
  };
}

/** A filter record's day ("dd MMM yyyy") as a date-picker value, or "" for a day that is empty or unreadable. */
export function pickerValueOf(dayText: string): string {
  if (dayText === '') return '';
  const date = parseDate(dayText);
  return Number.isNaN(date.getTime()) ? '' : formatDay(date, 'yyyy-MM-dd');
}

/**
 * The rental filter record of the controls. The period comes back only when
 * both days are chosen (each written by `dayText` as "dd MMM yyyy"); a single
 * day is dropped.
 */
export function rentFiltersFrom(
  choices: CatalogueChoices & { startdate: string; enddate: string },
  dayText: (pickerValue: string) => string,
): RentListFilters {
  const { Selectedcountries, productFamily, MoreproductFamily } = chosenParts(choices);
  const whole = choices.startdate !== '' && choices.enddate !== '';
  return {
    Selectedcountries,
    startDate: whole ? dayText(choices.startdate) : '',
    endDate: whole ? dayText(choices.enddate) : '',
    productFamily,
    MoreproductFamily,
  };
}

/** The two ends of the price range control. */
export interface PriceRange {
  lower: number;
  upper: number;
}

/**
 * The used filter record of the controls: the price range control's ends,
 * and the bounds of the record received, unchanged.
 */
export function usedFiltersFrom(
  choices: CatalogueChoices & { RangeValue: PriceRange },
  received: Pick<UsedListFilters, 'MinPrice' | 'MaxPrice'>,
): UsedListFilters {
  return {
    ...chosenParts(choices),
    minSelectedprice: choices.RangeValue.lower,
    maxSelectedprice: choices.RangeValue.upper,
    MinPrice: received.MinPrice,
    MaxPrice: received.MaxPrice,
  };
}
