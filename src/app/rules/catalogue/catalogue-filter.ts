// The record tests of the two catalogue lists: the search text, the chosen
// locations and product families, and the rental period (rental list) or the
// price range (used list). Both lists run the same tests on their own fields.
// Every text test is a substring test on lower-cased text: no trimming, no
// splitting into words, no accent folding. The search test also reads "," "."
// and "-" as blanks, in the typed text and in the records alike.

import { parseDate } from '../calendar';
import { RENT_SEARCH_FIELDS, USED_LIST_SEARCH_FIELDS, matchesTerm, searchableText } from './catalogue-search';
import { looseEquals, looseNumber } from '../loose-values';
import type { RentListItem } from '../../providers/records/rent.records';
import type { UsedListItem } from '../../providers/records/used.records';

/** A chosen top family: its position (0 to 5) among the six top families offered, and its name. */
export interface FamilyChoice {
  currentindex: number;
  Name: string;
}

/** What the filters of both lists hold. */
export interface CatalogueFilters {
  /** Names of the chosen locations. */
  Selectedcountries: string[];
  /** The chosen top families, in rising `currentindex`. */
  productFamily: FamilyChoice[];
  /** Names of the families chosen among the further families. */
  MoreproductFamily: string[];
}

/** The rental list's filter: also a period, both days "dd MMM yyyy" or both "". */
export interface RentListFilters extends CatalogueFilters {
  startDate: string;
  endDate: string;
}

/** The used list's filter: also the price range of the filter screen's two-knob control. */
export interface UsedListFilters extends CatalogueFilters {
  /** Lower bound of the range control; always 0. */
  MinPrice: number;
  /** Upper bound of the range control: the highest price of the list. */
  MaxPrice: number;
  /** The chosen lower end; 0 = not moved. */
  minSelectedprice: number;
  /** The chosen upper end; the list's highest price = not moved. */
  maxSelectedprice: number;
}

export function emptyRentListFilters(): RentListFilters {
  return { Selectedcountries: [], startDate: '', endDate: '', productFamily: [], MoreproductFamily: [] };
}

/** The used filter before the list has arrived; the list then sets `MaxPrice` and `maxSelectedprice`. */
export function initialUsedListFilters(): UsedListFilters {
  return {
    Selectedcountries: [],
    MinPrice: 0,
    MaxPrice: 0,
    minSelectedprice: 0,
    maxSelectedprice: 130000,
    productFamily: [],
    MoreproductFamily: [],
  };
}

/** Which fields of a catalogue's records its list searches and filters. */
export interface CatalogueFields {
  readonly search: readonly string[];
  readonly location: string;
  readonly family: string;
}

export const RENT_LIST_FIELDS: CatalogueFields = { search: RENT_SEARCH_FIELDS, location: 'CO', family: 'PF' };
export const USED_LIST_FIELDS: CatalogueFields = { search: USED_LIST_SEARCH_FIELDS, location: 'CO', family: 'CTG' };

/** True while a location, a top family or a further family is chosen (what "Clear Filter" clears besides). */
export function hasChoices(filters: CatalogueFilters): boolean {
  return filters.Selectedcountries.length > 0 || filters.productFamily.length > 0 || filters.MoreproductFamily.length > 0;
}

/**
 * The families the family test looks for: the top families when any is
 * chosen (the further families are then not looked at), else the further
 * families. The family chip names these, and only these.
 */
export function familyNamesInForce(filters: CatalogueFilters): string[] {
  return filters.productFamily.length > 0 ? filters.productFamily.map((family) => family.Name) : [...filters.MoreproductFamily];
}

/** A test that passes when one of the names occurs in the field's text, or when there are no names. */
function containsOneOf(field: string, names: readonly string[]): (record: object) => boolean {
  if (names.length === 0) return () => true;
  const lowered = names.map((name) => searchableText(name));
  return (record) => {
    const text = searchableText((record as Record<string, unknown>)[field]);
    return lowered.some((name) => text.includes(name));
  };
}

/**
 * The tests both lists share: the search term in the search fields, one of the
 * chosen locations in the location field, one of the families in force in the
 * family field. Built once per filtering, then run on every record.
 */
export function catalogueTest(fields: CatalogueFields, term: string | null, filters: CatalogueFilters): (record: object) => boolean {
  const location = containsOneOf(fields.location, filters.Selectedcountries);
  const family = containsOneOf(fields.family, familyNamesInForce(filters));
  return (record) => matchesTerm(record, fields.search, term) && location(record) && family(record);
}

/** True while the rental filter holds a whole period. */
export function hasPeriod(filters: RentListFilters): boolean {
  return filters.startDate !== '' && filters.endDate !== '';
}

/**
 * The period test: without a whole period every record passes; with one, an
 * available machine (status 1) passes, a reserved one (status 2) when its
 * availability date lies in the period, both ends included, and any other
 * status fails. A date that does not read as "dd MMM yyyy" fails every
 * comparison.
 */
export function periodTest(filters: RentListFilters): (record: Pick<RentListItem, 'ST' | 'AD'>) => boolean {
  if (!hasPeriod(filters)) return () => true;
  const first = parseDate(filters.startDate);
  const last = parseDate(filters.endDate);
  return (record) => {
    if (looseEquals(record.ST, 1)) return true;
    if (!looseEquals(record.ST, 2)) return false;
    const available = parseDate(record.AD);
    return first <= available && available <= last;
  };
}

/** The rental list's test of one record: text, location, family and period. */
export function rentRecordTest(term: string | null, filters: RentListFilters): (record: RentListItem) => boolean {
  const shared = catalogueTest(RENT_LIST_FIELDS, term, filters);
  const period = periodTest(filters);
  return (record) => shared(record) && period(record);
}

/** What the used list's price test depends on besides the filter. */
export interface PriceContext {
  /** The login state as the list last read it: guests never get a price test. */
  loggedIn: boolean;
  /** The highest price of the list. */
  MaxPrice: number;
}

/**
 * The price range is in force only for a customer, and as soon as either end
 * has left its start: the lower end above 0, or the upper end below the
 * highest price. (It is also what shows the price chip.)
 */
export function priceRangeInForce(filters: UsedListFilters, context: PriceContext): boolean {
  if (!context.loggedIn) return false;
  const lowest = looseNumber(filters.minSelectedprice) ?? 0;
  const highest = looseNumber(filters.maxSelectedprice);
  const maxPrice = looseNumber(context.MaxPrice) ?? 0;
  return lowest > 0 || (highest !== null && highest < maxPrice);
}

/**
 * The price test: while the range is in force, the price must lie in it,
 * both ends included. A machine without a price (none, or 0) never does.
 */
export function priceTest(filters: UsedListFilters, context: PriceContext): (record: Pick<UsedListItem, 'MPR'>) => boolean {
  if (!priceRangeInForce(filters, context)) return () => true;
  const lowest = looseNumber(filters.minSelectedprice) ?? Number.NaN;
  const highest = looseNumber(filters.maxSelectedprice) ?? Number.NaN;
  return (record) => {
    const price = looseNumber(record.MPR);
    return price !== null && price !== 0 && lowest <= price && price <= highest;
  };
}

/** The used list's test of one record: text (not the category), location, family (the category) and price. */
export function usedRecordTest(
  term: string | null,
  filters: UsedListFilters,
  context: PriceContext,
): (record: UsedListItem) => boolean {
  const shared = catalogueTest(USED_LIST_FIELDS, term, filters);
  const price = priceTest(filters, context);
  return (record) => shared(record) && price(record);
}

/** The highest price among the records; 0 for a list without any price. */
export function highestPrice(records: readonly Pick<UsedListItem, 'MPR'>[]): number {
  let highest = 0;
  for (const record of records) {
    const price = looseNumber(record.MPR);
    if (price !== null && price > highest) highest = price;
  }
  return highest;
}
