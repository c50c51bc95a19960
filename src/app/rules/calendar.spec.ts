/*
 * Checks the calendar rules on plain values: reading "dd MMM yyyy" texts, counting days, moving by
 * months with roll-over or clamping, and naming today. Expected dates are built from local year,
 * month and day, so the cases hold in whichever time zone the tests run. In `new Date` months
 * count from 0, while the calendar day objects count them from 1.
 */
import { addMonths, addMonthsClamped, daysBetween, parseDate, pickerValuePlusMonths, todayPickerValue } from './calendar';

describe('parseDate', () => {
  it.each([
    ['05 Mar 2026', new Date(2026, 2, 5)],
    ['31 dec 2027', new Date(2027, 11, 31)],
    ['01 JAN 2026', new Date(2026, 0, 1)],
  ])('reads %s as local midnight of that day', (text, expected) => {
    expect(parseDate(text).getTime()).toBe(expected.getTime());
  });

  // Each text breaks one condition of the parser: the doubled blank, for instance, splits into
  // four parts, and "March" is not a three-letter abbreviation.
  it.each(['', '2026-03-05', '05 March 2026', '05  Mar 2026', 'xx Mar 2026', '05 Mar', null, undefined])(
    'gives an invalid date for %j, which fails every comparison',
    (text) => {
      const invalid = parseDate(text);
      const day = new Date(2026, 2, 5);
      expect([invalid < day, invalid <= day, invalid > day, invalid >= day]).toEqual([false, false, false, false]);
    },
  );
});

describe('daysBetween', () => {
  // A count taken from local midnights would come out an hour short or long across a clock change.
  it.each([
    ['2026-03-01', '2026-03-27', 26],
    ['2026-03-01', '2026-03-26', 25],
    ['2026-03-01', '2026-03-01', 0],
    ['2026-03-10', '2026-03-01', -9],
    // spans the spring and autumn daylight-saving changes of most zones
    ['2026-03-20', '2026-04-15', 26],
    ['2026-10-20', '2026-11-15', 26],
    ['2024-02-01', '2024-03-01', 29],
    ['2026-12-15', '2027-01-10', 26],
  ])('from %s to %s is %i days', (first, last, days) => {
    expect(daysBetween(first, last)).toBe(days);
  });
});

describe('addMonths', () => {
  // Going back can end in the month it started from: 31 March minus one month asks for 31
  // February, which is three days past the 28th, hence 3 March.
  it.each([
    [{ year: 2026, month: 1, day: 31 }, 1, { year: 2026, month: 3, day: 3 }],
    [{ year: 2024, month: 1, day: 31 }, 1, { year: 2024, month: 3, day: 2 }],
    [{ year: 2026, month: 3, day: 31 }, 1, { year: 2026, month: 5, day: 1 }],
    [{ year: 2026, month: 12, day: 15 }, 1, { year: 2027, month: 1, day: 15 }],
    [{ year: 2026, month: 1, day: 15 }, -1, { year: 2025, month: 12, day: 15 }],
    [{ year: 2026, month: 3, day: 31 }, -1, { year: 2026, month: 3, day: 3 }],
  ])('%o plus %i month(s) is %o', (day, months, expected) => {
    expect(addMonths(day, months)).toEqual(expected);
  });

  it('works on picker values', () => {
    expect(pickerValuePlusMonths('2026-01-31', 1)).toBe('2026-03-03');
  });
});

describe('today', () => {
  // The two times lie just before and just after local midnight, where the UTC day differs in
  // zones behind or ahead of UTC.
  it.each([
    [new Date(2026, 5, 30, 23, 30), '2026-06-30'],
    [new Date(2026, 6, 1, 0, 10), '2026-07-01'],
  ])('is the device\'s calendar day: %s gives %s', (now, day) => {
    expect(todayPickerValue(now)).toBe(day);
  });
});

describe('addMonthsClamped', () => {
  // The month is moved from its first day and the day is cut afterwards: 31 December plus two
  // months gives February 2027, then the smaller of 31 and 28.
  it.each([
    [{ year: 2026, month: 3, day: 31 }, -1, { year: 2026, month: 2, day: 28 }],
    [{ year: 2028, month: 3, day: 31 }, -1, { year: 2028, month: 2, day: 29 }],
    [{ year: 2026, month: 5, day: 31 }, -1, { year: 2026, month: 4, day: 30 }],
    [{ year: 2026, month: 1, day: 10 }, -1, { year: 2025, month: 12, day: 10 }],
    [{ year: 2026, month: 1, day: 31 }, 1, { year: 2026, month: 2, day: 28 }],
    [{ year: 2026, month: 12, day: 31 }, 2, { year: 2027, month: 2, day: 28 }],
    [{ year: 2026, month: 3, day: 15 }, -1, { year: 2026, month: 2, day: 15 }],
  ])('%o plus %i month(s) is %o', (day, months, expected) => {
    expect(addMonthsClamped(day, months)).toEqual(expected);
  });
});
