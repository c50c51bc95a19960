import { asReceived, isLooseEmpty, looseEquals } from './loose-values';

describe('loose comparison of back-end values', () => {
  it.each<[unknown, number, boolean]>([
    [0, 0, true],
    ['0', 0, true],
    ['', 0, true],
    ['  ', 0, true],
    ['2015', 2015, true],
    [2015, 2015, true],
    ['2015a', 2015, false],
    [undefined, 0, false],
    [null, 0, false],
    [1, 0, false],
  ])('%j equals %i: %s', (value, target, expected) => {
    expect(looseEquals(value, target)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['', true],
    [0, true],
    ['0', false],
    [undefined, false],
    [null, false],
    [' ', false],
  ])('%j counts as the empty text: %s', (value, expected) => {
    expect(isLooseEmpty(value)).toBe(expected);
  });

  it('shows a value as received and a missing one as the empty text', () => {
    expect([asReceived(12.5), asReceived('12 Mar'), asReceived(null), asReceived(undefined), asReceived(0)]).toEqual([
      '12.5',
      '12 Mar',
      '',
      '',
      '0',
    ]);
  });
});
