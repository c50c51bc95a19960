// Calendar arithmetic of the app, in one place. Day counts are counts of
// calendar days: they never go through the device's time zone, so a
// daylight-saving change inside a period neither adds nor drops a day.

import { type CalendarDay, calendarDayOf, formatCalendarDay, parsePickerDay } from './date-text';

const MONTH_ABBREVIATIONS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const MS_PER_DAY = 86_400_000;

/**
 * A "dd MMM yyyy" text (English month abbreviation in any letter case) as the
 * local date at midnight of that day. A text not of that form gives an
 * invalid date, with which every comparison (<, <=, >, >=) is false.
 */
export function parseDate(text: string | null | undefined): Date {
  const parts = String(text ?? '').split(' ');
  const month = parts.length === 3 ? MONTH_ABBREVIATIONS.indexOf(parts[1].toLowerCase()) : -1;
  if (month < 0 || !/^\d+$/.test(parts[0]) || !/^\d+$/.test(parts[2])) return new Date(Number.NaN);
  return new Date(Number(parts[2]), month, Number(parts[0]));
}

/** The number of a calendar day on a continuous scale (days since 1 January 1970). */
function dayNumber({ year, month, day }: CalendarDay): number {
  return Math.round(Date.UTC(year, month - 1, day) / MS_PER_DAY);
}

/**
 * Calendar days from the first day to the last, the first not counted: from
 * 1 March to 27 March is 26. Negative when the last day lies before the first.
 * Both days are date-picker values ("yyyy-MM-dd").
 */
export function daysBetween(firstDay: string, lastDay: string): number {
  return dayNumber(parsePickerDay(lastDay)) - dayNumber(parsePickerDay(firstDay));
}

/**
 * The same day of the month some months later (or earlier, for a negative
 * count); a day the target month lacks rolls over into the month after:
 * 31 January plus one month is 3 March (2 March in a leap year), 31 March
 * plus one month is 1 May; December rolls into January of the next year.
 */
export function addMonths(day: CalendarDay, months: number): CalendarDay {
  const moved = new Date(Date.UTC(day.year, day.month - 1 + months, day.day));
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}

/**
 * The same day of the month some months later (or earlier); a day the target
 * month lacks becomes that month's last day: 31 March minus one month is
 * 28 February (29 in a leap year), 31 May minus one month is 30 April.
 */
export function addMonthsClamped(day: CalendarDay, months: number): CalendarDay {
  const first = new Date(Date.UTC(day.year, day.month - 1 + months, 1));
  const lastDay = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  return { year: first.getUTCFullYear(), month: first.getUTCMonth() + 1, day: Math.min(day.day, lastDay) };
}

/**
 * Today in the device's calendar, as a date-picker value ("yyyy-MM-dd"): the
 * one "today" of the app, for the default period and for the earliest day the
 * period pickers offer alike.
 */
export function todayPickerValue(now: Date = new Date()): string {
  return formatCalendarDay(calendarDayOf(now), 'yyyy-MM-dd');
}

/** A date-picker value some months after (or before) another, with the roll-over of `addMonths`. */
export function pickerValuePlusMonths(value: string, months: number): string {
  return formatCalendarDay(addMonths(parsePickerDay(value), months), 'yyyy-MM-dd');
}
