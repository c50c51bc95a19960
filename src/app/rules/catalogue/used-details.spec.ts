/*
 * Table tests for three display rules of a used machine, each called as a plain function. The tier
 * and hours tables mix numbers, number texts and missing values, because those rules take unknown
 * input and compare loosely. The price tests compare whole lists of lines, so the order, the text
 * and the strike-through are checked together.
 */
import { certificationClass, hoursText, usedPriceLines } from './used-details';

describe('certificationClass', () => {
  it.each([
    [3, 'NONE'],
    ['3', 'NONE'],
    [2, 'QuorvelCeritfied'],
    ['2', 'QuorvelCeritfied'],
    [1, 'HALVEX'],
    [0, 'HALVEX'],
    [undefined, 'HALVEX'],
    [null, 'HALVEX'],
  ])('tier %j has the class %s', (id, expected) => {
    expect(certificationClass(id)).toBe(expected);
  });
});

describe('hoursText', () => {
  it.each([
    ['the empty text', '', null],
    ['the number 0', 0, null],
    ['a number', 12500.5, '12,500.5'],
    ['a number text', '12500.5', '12,500.5'],
    ['whole hours', 980, '980'],
    ['three decimals at most, half up', 1234.5678, '1,234.568'],
  ])('%s: %j', (_, hours, expected) => {
    expect(hoursText(hours)).toBe(expected);
  });
});

describe('usedPriceLines', () => {
  const line = (text: string, struck = false) => ({ text, struck });

  it('shows a guest no price at all', () => {
    // The record carries both a list price and a discount, so the empty list can come from nothing
    // but the login check, which returns before an amount is read.
    expect(usedPriceLines({ Currency: 'AED', ManProPrice: 420000, DiscountedPrice: 399000 }, false)).toEqual([]);
  });

  it.each([
    ['no discount: the list price alone', { ManProPrice: 420000, DiscountedPrice: 0 }, [line('AED 420,000')]],
    ['a discount given as the text "0" is none', { ManProPrice: 420000, DiscountedPrice: '0' }, [line('AED 420,000')]],
    [
      'a discount: the list price struck through over the discounted one',
      { ManProPrice: 420000, DiscountedPrice: 399500.25 },
      [line('AED 420,000', true), line('AED 399,500.25')],
    ],
    ['a list price of 0 still shows', { ManProPrice: 0, DiscountedPrice: 0 }, [line('AED 0')]],
  ])('a customer, %s', (_, prices, expected) => {
    const record = { Currency: 'AED', ...prices } as Parameters<typeof usedPriceLines>[0];
    expect(usedPriceLines(record, true)).toEqual(expected);
  });
});
