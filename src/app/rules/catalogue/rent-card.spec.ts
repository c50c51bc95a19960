import { rentYearAndStatus } from './rent-card';

describe('rentYearAndStatus', () => {
  it.each([
    // year, state, shown year, status
    [2019, 1, '2019', 'available'],
    [2019, '2', '2019', 'reserved'],
    [2019, 3, '2019', null],
    [2019, undefined, '2019', null],
    [0, 1, null, 'available'],
    ['0', 2, null, 'reserved'],
    ['', 0, null, null],
    // A missing year is no number, so not 0: the line shows it as the empty text.
    [undefined, 1, '', 'available'],
  ])('year %j with state %j shows year %j and status %j', (year, state, shownYear, status) => {
    expect(rentYearAndStatus(year, state)).toEqual({ year: shownYear, status });
  });
});
