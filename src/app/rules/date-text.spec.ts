import { describe, expect, it } from 'vitest';

import { calendarLocaleFor, dayTextFromPickerValue, formatDay, parsePickerDay, type DayPattern } from './date-text';

const PATTERNS: DayPattern[] = ['dd MMM yyyy', 'dd-MM-yyyy', 'yyyy-MM-dd'];

describe('formatDay', () => {
  // Dates are built from local fields, so each case names the device's calendar
  // day whatever zone the tests run in; the minutes around midnight are where a
  // conversion through UTC would move the day (east of Greenwich just after
  // midnight, west just before it).
  it.each([
    [new Date(2026, 2, 1, 0, 0, 0), ['01 Mar 2026', '01-03-2026', '2026-03-01']],
    [new Date(2026, 2, 1, 0, 30), ['01 Mar 2026', '01-03-2026', '2026-03-01']],
    [new Date(2026, 1, 28, 23, 59, 59, 999), ['28 Feb 2026', '28-02-2026', '2026-02-28']],
    [new Date(2025, 11, 31, 23, 45), ['31 Dec 2025', '31-12-2025', '2025-12-31']],
    [new Date(2026, 0, 1, 0, 5), ['01 Jan 2026', '01-01-2026', '2026-01-01']],
    [new Date(2024, 1, 29, 12), ['29 Feb 2024', '29-02-2024', '2024-02-29']],
    [new Date(2026, 8, 9), ['09 Sep 2026', '09-09-2026', '2026-09-09']],
  ])('%s', (date, texts) => {
    expect(PATTERNS.map((pattern) => formatDay(date, pattern))).toEqual(texts);
  });

  it('uses the English month abbreviations for every month', () => {
    const months = Array.from({ length: 12 }, (_, m) => formatDay(new Date(2026, m, 15), 'dd MMM yyyy').slice(3, 6));
    expect(months).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
  });

  it('refuses an invalid date', () => {
    expect(() => formatDay(new Date('not a date'), 'dd-MM-yyyy')).toThrow(RangeError);
  });
});

describe('dayTextFromPickerValue', () => {
  // The picker's text is read by its digits: through new Date('2026-03-01')
  // (midnight UTC) a device west of Greenwich would get 28 Feb, and one far
  // east (UTC+14) would be fine only by luck of the direction.
  it.each([
    ['2026-03-01', ['01 Mar 2026', '01-03-2026', '2026-03-01']],
    ['2026-01-01', ['01 Jan 2026', '01-01-2026', '2026-01-01']],
    ['2025-12-31', ['31 Dec 2025', '31-12-2025', '2025-12-31']],
    ['2024-02-29', ['29 Feb 2024', '29-02-2024', '2024-02-29']],
    // A picker value with a time of day (and a zone far west or far east) keeps its own day.
    ['2026-03-01T23:30:00-11:00', ['01 Mar 2026', '01-03-2026', '2026-03-01']],
    ['2026-03-01T00:15:00+14:00', ['01 Mar 2026', '01-03-2026', '2026-03-01']],
  ])('%s', (value, texts) => {
    expect(PATTERNS.map((pattern) => dayTextFromPickerValue(value, pattern))).toEqual(texts);
  });

  it.each(['', '2026-3-1', '01-03-2026', '2026-13-01', '2026-02-29', '2100-02-29', '2026-04-31', '2026-03-00', 'x2026-03-01'])(
    'refuses %j',
    (value) => {
      expect(() => parsePickerDay(value)).toThrow(RangeError);
    },
  );

  it('accepts 29 February of a leap year, 2000 included', () => {
    expect(dayTextFromPickerValue('2000-02-29', 'dd MMM yyyy')).toBe('29 Feb 2000');
  });
});

describe('calendarLocaleFor', () => {
  it.each([
    ['ar', 'ar-u-nu-latn'],
    ['ru', 'ru'],
    ['en', 'en'],
    ['', 'en'],
  ])('%j → %s', (code, locale) => {
    expect(calendarLocaleFor(code)).toBe(locale);
  });

  it.each([
    ['ar', 'مارس'],
    ['ru', 'март'],
    ['en', 'March'],
  ])('names the months in %s, with Latin digits', (code, march) => {
    const text = new Intl.DateTimeFormat(calendarLocaleFor(code), { day: 'numeric', month: 'long' }).format(new Date(2027, 2, 5));
    expect(text).toContain(march);
    expect(text).toContain('5');
  });
});
