/*
 * Checks what a used machine's card shows for its sale badge, its year and hours and its prices,
 * and the bounds of the price range control. Values come as numbers, digit texts, empty texts or
 * not at all, and the tables fix which of these count as none. The range tests build their filters
 * from `initialUsedListFilters` and `highestPrice`, so they also depend on those two.
 */
import { highestPrice, initialUsedListFilters } from './catalogue-filter';
import { cardPriceLines, onSale, rangeControl, yearAndHours } from './used-card';
import type { UsedListItem } from '../../providers/records/used.records';

type Loose = UsedListItem[keyof UsedListItem] | undefined;
/**
 * The cast lets a test give only the fields it is about, with values the record type may not allow
 * for them.
 */
const record = (fields: Record<string, Loose>) => fields as unknown as UsedListItem;

describe('the used card', () => {
  it.each<[string, Loose, boolean]>([
    ['a discounted price', 55100, true],
    ['a discounted price as a digit text', '55100', true],
    ['0', 0, false],
    ['the text "0"', '0', false],
    ['the empty text', '', false],
    ['no value at all', undefined, false],
  ])('sale badge for a DSP of %s: %s', (_label, DSP, expected) => {
    expect(onSale(record({ DSP }))).toBe(expected);
  });

  // Each row that gives null spoils one value and keeps the other good, so it shows that either
  // one alone removes the whole line.
  it.each<[string, Loose, Loose, { year: string; hours: string } | null]>([
    ['year and hours', 2018, 4520, { year: '2018', hours: '4,520' }],
    ['hours as a text, with decimals', 2020, '12500.5', { year: '2020', hours: '12,500.5' }],
    ['the year as a digit text, shown as received', '2019', 980, { year: '2019', hours: '980' }],
    ['hours of the empty text', 2018, '', null],
    ['hours of the number 0', 2018, 0, null],
    ['no hours at all', 2018, undefined, null],
    ['a year of 0', 0, 4520, null],
    ['a year of "0"', '0', 4520, null],
    ['a year of the empty text', '', 4520, null],
  ])('year and hours line: %s', (_label, YR, HR, expected) => {
    expect(yearAndHours(record({ YR, HR }))).toEqual(expected);
  });

  describe('price lines', () => {
    const line = (text: string, struck = false) => ({ text, struck });
    // A customer is assumed unless a test says otherwise, and the fields are spread after `CUR`,
    // so a row could replace the currency.
    const lines = (fields: Record<string, Loose>, loggedIn = true) => cardPriceLines(record({ CUR: 'AED', ...fields }), loggedIn);

    // The amounts are grouped and rounded to three decimals: "1234.5678" becomes 1,234.568. With
    // `MPR` 0 no line appears even though `DSP` is 55100, because the price decides whether there
    // are lines and the discount only which ones.
    it.each<[string, Record<string, Loose>, ReturnType<typeof line>[]]>([
      ['a price without discount', { MPR: 420000, DSP: 0 }, [line('AED 420,000')]],
      ['a price with a discount: struck through, then the sale price', { MPR: 60800, DSP: 55100 }, [line('AED 60,800', true), line('AED 55,100')]],
      ['digit texts and a discount of "0"', { MPR: '1234.5678', DSP: '0' }, [line('AED 1,234.568')]],
      ['a discount without a price: none, the sale badge alone', { MPR: 0, DSP: 55100 }, []],
      ['a price of the empty text', { MPR: '', DSP: 0 }, []],
      ['a discount that is missing counts as none', { MPR: 420000, DSP: undefined }, [line('AED 420,000')]],
    ])('a customer, %s', (_label, fields, expected) => {
      expect(lines(fields)).toEqual(expected);
    });

    it('shows a guest none', () => {
      expect(lines({ MPR: 60800, DSP: 55100 }, false)).toEqual([]);
    });
  });
});

describe('the price range control', () => {
  it('runs from the lowest to the highest price of the list', () => {
    // The highest price is found among numbers and digit texts alike, "90000" here. The lower
    // bound is the filter's own `MinPrice`, 0, and not the 500 of the cheaper record.
    const filters = { ...initialUsedListFilters(), MaxPrice: highestPrice([record({ MPR: 500 }), record({ MPR: '90000' })]) };
    expect(rangeControl(filters)).toEqual({ min: 0, max: 90000, disabled: false });
  });

  // A maximum that is not finite falls back to the minimum, 0. As 0 is not above 0, the control is
  // disabled and gets the maximum 0 + 1, so its scale keeps a width.
  it.each<[string, Partial<{ MinPrice: unknown; MaxPrice: unknown }>]>([
    ['an empty list', { MaxPrice: highestPrice([]) }],
    ['a list without any price', { MaxPrice: highestPrice([record({ MPR: 0 }), record({ MPR: '' }), record({})]) }],
    ['a highest price that is no number', { MaxPrice: Number.NaN }],
    ['a highest price of minus infinity', { MaxPrice: Number.NEGATIVE_INFINITY }],
  ])('is disabled at 0, on a finite scale, for %s', (_label, bounds) => {
    const filters = { ...initialUsedListFilters(), ...bounds } as ReturnType<typeof initialUsedListFilters>;
    expect(rangeControl(filters)).toEqual({ min: 0, max: 1, disabled: true });
  });
});
