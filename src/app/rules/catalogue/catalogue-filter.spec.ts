/*
 * Checks which records pass the tests of the rental list and the used list. Small sets of made-up
 * records run through the same built test a list would use, and the ids that remain are compared,
 * so each case shows both what is kept and what is left out. Search text, location and family are
 * tried mostly on rentals, since both lists share that part; the period belongs to rentals and the
 * price range to used machines.
 */
import {
  type PriceContext,
  type RentListFilters,
  type UsedListFilters,
  emptyRentListFilters,
  familyNamesInForce,
  highestPrice,
  initialUsedListFilters,
  priceRangeInForce,
  rentRecordTest,
  usedRecordTest,
} from './catalogue-filter';
import { searchTerm } from './catalogue-search';
import type { RentListItem } from '../../providers/records/rent.records';
import type { UsedListItem } from '../../providers/records/used.records';

/**
 * A record that passes an empty filter: available (status 1) and with blank texts. A case names
 * only the fields it is about.
 */
function rental(ID: number, fields: Partial<RentListItem>): RentListItem {
  return { ID, URL: '', MN: '', MD: '', SN: '', CO: '', YR: 0, ST: 1, AD: '', PF: '', DealerName: '', hide: false, ...fields };
}

/**
 * The records overlap on purpose: 320 occurs in three models, once with a dash and twice with a
 * blank, and Excavators is part of Mini Excavators.
 */
const fleet: RentListItem[] = [
  rental(1, { CO: 'United Arab Emirates', PF: 'Excavators', MN: 'Caterpillar', MD: '320-GC', SN: 'CAT320GC01', YR: 2015, DealerName: 'Quorvel Dubai' }),
  rental(2, { CO: 'Kuwait', PF: 'Mini Excavators', MN: 'Caterpillar', MD: '305.5E2', SN: 'CAT3055E2', YR: 2008, DealerName: 'Quorvel Kuwait' }),
  rental(3, { CO: 'Saudi Arabia', PF: 'Wheel Loaders', MN: 'Komatsu', MD: 'WA 320', SN: 'KOMWA320', YR: 0, DealerName: 'Quorvel Riyadh' }),
  rental(4, { CO: 'Egypt', PF: 'Dozers', MN: 'Caterpillar', MD: '320 GC', SN: 'CATD6', YR: 2021, DealerName: 'Quorvel Cairo' }),
];

/**
 * Starts from the empty filter, so a case tests just the parts it sets; the ids keep the order of
 * the fleet.
 */
function matchingIds(filters: Partial<RentListFilters>, text = ''): number[] {
  const passes = rentRecordTest(searchTerm(text), { ...emptyRentListFilters(), ...filters });
  return fleet.filter(passes).map((record) => Number(record.ID));
}

describe('the rental list test', () => {
  // Punctuation turns into blanks one for one and blanks are not merged: "wa, 320" becomes "wa",
  // two blanks and "320", which does not occur in "WA 320". A term with nothing but blanks or
  // punctuation is no search and keeps all four records.
  it.each<[string, string, number[]]>([
    ['no text', '', [1, 2, 3, 4]],
    ['blanks only', '   ', [1, 2, 3, 4]],
    ['punctuation only', ' ,.- ', [1, 2, 3, 4]],
    ['any letter case', 'CATERPILLAR', [1, 2, 4]],
    ['a dash finds the model written with a dash or a blank', '320-GC', [1, 4]],
    ['a dot finds the model written with a dot', '305.5', [2]],
    ['two words side by side', 'wa 320', [3]],
    ['a comma adds a second blank', 'wa, 320', []],
    ['a blank at the end is part of the term', 'kuwait ', []],
    ['without it', 'kuwait', [2]],
    ['the year as its decimal text: 201 finds 2015', '201', [1]],
    ['the dealer', 'riyadh', [3]],
  ])('search: %s (%j)', (_label, text, ids) => {
    expect(matchingIds({}, text)).toEqual(ids);
  });

  // Names match as parts of the field text, so "Arab" finds both United Arab Emirates and Saudi
  // Arabia. In the last case the Wheel Loaders record stays out although its family is chosen,
  // because a top family is chosen too.
  it.each<[string, Partial<RentListFilters>, number[]]>([
    ['one location', { Selectedcountries: ['Kuwait'] }, [2]],
    ['several locations, any letter case', { Selectedcountries: ['saudi arabia', 'EGYPT'] }, [3, 4]],
    ['a location name is looked for inside the location text', { Selectedcountries: ['Arab'] }, [1, 3]],
    ['a top family, inside the family text', { productFamily: [{ currentindex: 0, Name: 'Excavators' }] }, [1, 2]],
    ['a further family', { MoreproductFamily: ['Wheel Loaders'] }, [3]],
    [
      'top families overrule further families',
      { productFamily: [{ currentindex: 4, Name: 'Dozers' }], MoreproductFamily: ['Wheel Loaders'] },
      [4],
    ],
  ])('filter: %s', (_label, filters, ids) => {
    expect(matchingIds(filters)).toEqual(ids);
  });

  it.each<[string, Partial<RentListFilters>, string[]]>([
    ['none chosen', {}, []],
    ['top families only', { productFamily: [{ currentindex: 0, Name: 'Excavators' }, { currentindex: 4, Name: 'Dozers' }] }, ['Excavators', 'Dozers']],
    ['further families only', { MoreproductFamily: ['Wheel Loaders', 'Forklifts'] }, ['Wheel Loaders', 'Forklifts']],
    ['both: only the top families count', { productFamily: [{ currentindex: 4, Name: 'Dozers' }], MoreproductFamily: ['Wheel Loaders'] }, ['Dozers']],
  ])('the family chip names the families in force: %s', (_label, filters, names) => {
    expect(familyNamesInForce({ ...emptyRentListFilters(), ...filters })).toEqual(names);
  });

  it('needs the text, the location and the family to pass together', () => {
    // The text "cat" leaves records 1, 2 and 4, the locations leave 2 and 4, and the family leaves
    // 4.
    expect(matchingIds({ Selectedcountries: ['Kuwait', 'Egypt'], productFamily: [{ currentindex: 4, Name: 'Dozers' }] }, 'cat')).toEqual([
      4,
    ]);
  });

  describe('the period', () => {
    const period = { startDate: '10 Mar 2026', endDate: '31 Mar 2026' };
    // A null term switches the text test off and the filter has no location or family, so the
    // period alone decides.
    const passes = (record: Partial<RentListItem>, filters: Partial<RentListFilters> = period) =>
      rentRecordTest(null, { ...emptyRentListFilters(), ...filters })(rental(9, record));

    // The date counts only for status 2: status 1 passes even with a date years before the period,
    // and status 3 fails even with a date inside it. An unreadable date fails because comparisons
    // with an invalid date are false.
    it.each<[string, Partial<RentListItem>, boolean]>([
      ['available, whatever its date', { ST: 1, AD: '01 Jan 2020' }, true],
      ['available as a digit text', { ST: '1' as unknown as number, AD: '' }, true],
      ['reserved, available on the first day', { ST: 2, AD: '10 Mar 2026' }, true],
      ['reserved, available on the last day', { ST: 2, AD: '31 Mar 2026' }, true],
      ['reserved, available inside, month in capitals', { ST: 2, AD: '20 MAR 2026' }, true],
      ['reserved, available the day before', { ST: 2, AD: '09 Mar 2026' }, false],
      ['reserved, available the day after', { ST: 2, AD: '01 Apr 2026' }, false],
      ['reserved without a readable date', { ST: 2, AD: 'soon' }, false],
      ['in the workshop (status 3)', { ST: 3, AD: '20 Mar 2026' }, false],
      ['without a status', { ST: '' as unknown as number, AD: '20 Mar 2026' }, false],
    ])('%s: %s', (_label, record, expected) => {
      expect(passes(record)).toBe(expected);
    });

    // Both records would fail a whole period, so passing shows that one day alone tests nothing.
    it('is no test unless both days are set', () => {
      expect(passes({ ST: 3 }, { startDate: '10 Mar 2026', endDate: '' })).toBe(true);
      expect(passes({ ST: 2, AD: '01 Jan 2020' }, { startDate: '', endDate: '31 Mar 2026' })).toBe(true);
    });
  });
});

describe('the used list test', () => {
  function used(ID: number, fields: Partial<UsedListItem>): UsedListItem {
    return {
      ID,
      EI: '',
      MN: '',
      MD: '',
      SN: '',
      CO: '',
      CT: '',
      CTG: '',
      YR: 0,
      HR: '',
      MPR: 0,
      DSP: 0,
      CUR: 'USD',
      DealerName: '',
      hide: false,
      ...fields,
    };
  }

  const customer: PriceContext = { loggedIn: true, MaxPrice: 90000 };
  // Sets the upper end to the highest price, 90000, so the range counts as not moved until a case
  // changes an end.
  const filters = (fields: Partial<UsedListFilters>): UsedListFilters => ({
    ...initialUsedListFilters(),
    MaxPrice: 90000,
    maxSelectedprice: 90000,
    ...fields,
  });

  // The same loader is found by family and missed by search: "loaders" stands only in its
  // category, a field the search does not read.
  it('searches the city but not the category, which only the family filter reads', () => {
    const loader = used(1, { CT: 'Sharjah', CTG: 'Wheel Loaders' });
    const test = (text: string, chosen: Partial<UsedListFilters> = {}) => usedRecordTest(searchTerm(text), filters(chosen), customer)(loader);
    expect(test('sharjah')).toBe(true);
    expect(test('loaders')).toBe(false);
    expect(test('', { productFamily: [{ currentindex: 1, Name: 'Loaders' }] })).toBe(true);
    expect(test('', { MoreproductFamily: ['Dozers'] })).toBe(false);
  });

  describe('the price range', () => {
    // The prices sit on and just beside the ends 1000 and 50000, one is a digit text, and the last
    // three stand for no price: 0, an empty text and undefined.
    const stock = [
      used(1, { MPR: 999 }),
      used(2, { MPR: 1000 }),
      used(3, { MPR: '20000' as unknown as number }),
      used(4, { MPR: 50000 }),
      used(5, { MPR: 50001 }),
      used(6, { MPR: 0 }),
      used(7, { MPR: '' as unknown as number }),
      used(8, { MPR: undefined as unknown as number }),
    ];
    const all = [1, 2, 3, 4, 5, 6, 7, 8];
    const ids = (range: Partial<UsedListFilters>, context: PriceContext) =>
      stock.filter(usedRecordTest(null, filters(range), context)).map((record) => Number(record.ID));

    // Machines without a price drop out as soon as the range is in force. With only the upper end
    // moved, the lower end is still 0, so a price of 0 would lie in the range if it were not ruled
    // out separately. With only the lower end moved, 50001 stays, as the upper end is still 90000.
    it.each<[string, Partial<UsedListFilters>, PriceContext, number[]]>([
      ['a guest, both ends moved', { minSelectedprice: 1000, maxSelectedprice: 50000 }, { ...customer, loggedIn: false }, all],
      ['a guest, one end moved', { maxSelectedprice: 50000 }, { ...customer, loggedIn: false }, all],
      ['a customer, neither end moved', {}, customer, all],
      ['a customer, only the lower end moved: inclusive, no price fails', { minSelectedprice: 1000 }, customer, [2, 3, 4, 5]],
      ['a customer, only the upper end moved: inclusive, no price fails', { maxSelectedprice: 50000 }, customer, [1, 2, 3, 4]],
      ['a customer, both ends moved: inclusive, and no price fails', { minSelectedprice: 1000, maxSelectedprice: 50000 }, customer, [2, 3, 4]],
      ['a customer, both ends on one price', { minSelectedprice: 20000, maxSelectedprice: 20000 }, customer, [3]],
    ])('%s', (_label, range, context, expected) => {
      expect(ids(range, context)).toEqual(expected);
    });

    // An end counts as moved from a difference of 1 on. Digit texts are compared as numbers, so
    // "0" and "90000" are still the untouched range, and a guest has no range in force even with
    // both ends moved.
    it.each<[string, Partial<UsedListFilters>, PriceContext, boolean]>([
      ['neither end moved', {}, customer, false],
      ['the lower end above 0', { minSelectedprice: 1 }, customer, true],
      ['the upper end below the highest price', { maxSelectedprice: 89999 }, customer, true],
      ['both ends moved', { minSelectedprice: 1, maxSelectedprice: 89999 }, customer, true],
      ['ends given as digit texts', { minSelectedprice: '0' as unknown as number, maxSelectedprice: '90000' as unknown as number }, customer, false],
      ['a guest', { minSelectedprice: 1, maxSelectedprice: 89999 }, { ...customer, loggedIn: false }, false],
    ])('is in force (and shows its chip): %s', (_label, range, context, inForce) => {
      expect(priceRangeInForce(filters(range), context)).toBe(inForce);
    });
  });

  it('takes the highest price of the list, 0 for a list without prices', () => {
    // The digit text "70" wins over 5 and comes back as a number, since `toBe` would not accept
    // the text.
    expect(highestPrice([used(1, { MPR: 5 }), used(2, { MPR: '70' as unknown as number }), used(3, { MPR: 0 }), used(4, {})])).toBe(70);
    expect(highestPrice([])).toBe(0);
  });
});
