/** The date texts the app writes. */
export type DayPattern = 'dd MMM yyyy' | 'dd-MM-yyyy' | 'yyyy-MM-dd';

/** A calendar day; `month` runs from 1 (January) to 12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

// Month abbreviations are English in every app language.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const PICKER_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** Writes a calendar day by one of the app's patterns. */
export function formatCalendarDay({ year, month, day }: CalendarDay, pattern: DayPattern): string {
  const dd = pad(day, 2);
  const yyyy = pad(year, 4);
  switch (pattern) {
    case 'dd MMM yyyy':
      return `${dd} ${MONTHS[month - 1]} ${yyyy}`;
    case 'dd-MM-yyyy':
      return `${dd}-${pad(month, 2)}-${yyyy}`;
    case 'yyyy-MM-dd':
      return `${yyyy}-${pad(month, 2)}-${dd}`;
  }
}

/** The device's calendar day of a moment: its local fields, not UTC's. */
export function calendarDayOf(date: Date): CalendarDay {
  if (Number.isNaN(date.getTime())) throw new RangeError('formatDay: invalid date');
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Writes the device's calendar day of `date` by `pattern`. */
export function formatDay(date: Date, pattern: DayPattern): string {
  return formatCalendarDay(calendarDayOf(date), pattern);
}

/**
 * Reads the day of a date picker's value ("yyyy-MM-dd", possibly followed by a
 * time as in "2026-03-01T10:00:00") by its digits. `new Date('2026-03-01')`
 * would be midnight UTC, which is the day before west of Greenwich.
 */
export function parsePickerDay(value: string): CalendarDay {
  const match = PICKER_DAY.exec(value);
  if (match) {
    const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
    if (day.month >= 1 && day.month <= 12 && day.day >= 1 && day.day <= daysInMonth(day.year, day.month)) {
      return day;
    }
  }
  throw new RangeError(`Not a picker day: "${value}"`);
}

/** The text of the same calendar day as a picker value: ('2026-03-01', 'dd MMM yyyy') gives "01 Mar 2026". */
export function dayTextFromPickerValue(value: string, pattern: DayPattern): string {
  return formatCalendarDay(parsePickerDay(value), pattern);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * The locale of the date pickers' calendar for a language code: its month
 * names and weekday letters in the app's language, with the Latin digits the
 * rest of the app shows. The picked day itself is always written
 * "DD MMM YYYY" in English.
 */
export function calendarLocaleFor(code: string): string {
  switch (code) {
    case 'ar':
      return 'ar-u-nu-latn';
    case 'ru':
      return 'ru';
    default:
      return 'en';
  }
}
