import {
  estimateRentalPrice,
  estimateText,
  priceTierColumns,
  rentalConditionKeys,
  rentalTierFor,
  type RentalPrices,
} from './rental-estimate';

const prices: RentalPrices = { ThreeMonthsPrice: 12.5, SixMonthsPrice: 11, MorePrice: 9.75 };

describe('rental estimate', () => {
  it.each([
    [26, 'ThreeMonthsPrice', 8 * 12.5 * 26],
    [90, 'ThreeMonthsPrice', 8 * 12.5 * 90],
    [91, 'SixMonthsPrice', 8 * 11 * 91],
    [180, 'SixMonthsPrice', 8 * 11 * 180],
    [181, 'MorePrice', 8 * 9.75 * 181],
    [400, 'MorePrice', 8 * 9.75 * 400],
  ])('%i days use %s', (days, tier, value) => {
    expect(rentalTierFor(days)).toBe(tier);
    expect(estimateRentalPrice(prices, days)).toBe(value);
  });

  it("is 0 when the tier's price is 0, whatever the other tiers cost", () => {
    expect(estimateRentalPrice({ ...prices, SixMonthsPrice: 0 }, 120)).toBe(0);
  });

  it.each([
    [{ ...prices, ThreeMonthsPrice: 12.5 }, 30, '$ 3,000'],
    [{ ...prices, ThreeMonthsPrice: 10.125 }, 27, '$ 2,187'],
    [{ ...prices, ThreeMonthsPrice: 0.3333 }, 30, '$ 79.992'],
    [{ ...prices, ThreeMonthsPrice: 34.5 }, 31, '$ 8,556'],
  ])('reads %j over %i days as %s', (record, days, text) => {
    expect(estimateText(estimateRentalPrice(record, days))).toBe(text);
  });
});

describe('priceTierColumns', () => {
  it('gives a column for each price that is not 0, in tier order', () => {
    expect(priceTierColumns(prices)).toEqual([
      { price: 12.5, labelKey: 'rentequipmentpage.1To3Months' },
      { price: 11, labelKey: 'rentequipmentpage.3To6Months' },
      { price: 9.75, labelKey: 'rentequipmentpage.MorethanMonths' },
    ]);
    expect(priceTierColumns({ ThreeMonthsPrice: 0, SixMonthsPrice: 31.05, MorePrice: 0 })).toEqual([
      { price: 31.05, labelKey: 'rentequipmentpage.3To6Months' },
    ]);
  });

  it('gives none when all three prices are 0', () => {
    expect(priceTierColumns({ ThreeMonthsPrice: 0, SixMonthsPrice: 0, MorePrice: 0 })).toEqual([]);
  });
});

describe('rentalConditionKeys', () => {
  it.each([
    ['en', 9],
    ['ar', 9],
    ['ru', 8],
  ])('%s shows %i conditions, in order', (language, count) => {
    const keys = rentalConditionKeys(language);
    expect(keys).toHaveLength(count);
    expect(keys[0]).toBe('rentequipmentpage.RentalCondtion1');
    expect(keys.at(-1)).toBe(`rentequipmentpage.RentalCondtion${count}`);
  });
});
