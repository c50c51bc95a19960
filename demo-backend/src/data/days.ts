// Calendar days as whole numbers (days since 1 January 1970, UTC), and the
// day texts the back end reads and writes.

export type Day = number;

/**
 * Holds for each day because the times are in UTC, which has no clock changes.
 */
const MS_PER_DAY = 86_400_000;
export const MONTH_ABBREVIATIONS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/**
 * The month counts from 1. The result is null unless the three numbers name a real calendar date.
 */
export function dayOf(year: number, month: number, date: number): Day | null {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(date)) return null;
  const time = Date.UTC(year, month - 1, date);
  const check = new Date(time);
  // Date.UTC rolls impossible dates over, turning 31 February 2025 into 3 March, so the parts are
  // read back and compared. Years 0 to 99 are refused too, as Date.UTC moves them to the 1900s.
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== date) return null;
  return Math.round(time / MS_PER_DAY);
}

export function todayUtc(now: Date = new Date()): Day {
  // Rounds down, so each moment of a UTC day gives the same number.
  return Math.floor(now.getTime() / MS_PER_DAY);
}

/** "yyyy-mm-dd" (the DEMO_TODAY setting). */
export function parseIsoDay(text: string): Day | null {
  // The pattern checks only the digits and dashes; dayOf then refuses a month 13.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? dayOf(Number(match[1]), Number(match[2]), Number(match[3])) : null;
}

/** "dd-MM-yyyy" (the fleet operations' From and To). */
export function parseDashedDay(text: string): Day | null {
  // The groups arrive as day, month, year and are passed on in reverse.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return match ? dayOf(Number(match[3]), Number(match[2]), Number(match[1])) : null;
}

/**
 * Reads the UTC fields, so the server's time zone cannot shift the date, and counts the month from
 * 1.
 */
function parts(day: Day): { year: number; month: number; date: number; weekday: number } {
  const d = new Date(day * MS_PER_DAY);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, date: d.getUTCDate(), weekday: d.getUTCDay() };
}

const two = (n: number): string => String(n).padStart(2, '0');

/** 0 = Sunday … 6 = Saturday. */
export function weekday(day: Day): number {
  return parts(day).weekday;
}

/** "05 Mar 2026": two-digit day, English month abbreviation, year. */
export function formatMonthDay(day: Day): string {
  const { year, month, date } = parts(day);
  return `${two(date)} ${MONTH_ABBREVIATIONS[month - 1]} ${year}`;
}

/** "05-03-2026". */
export function formatDashed(day: Day): string {
  const { year, month, date } = parts(day);
  return `${two(date)}-${two(month)}-${year}`;
}

/** "05/03/2026". */
export function formatSlashed(day: Day): string {
  const { year, month, date } = parts(day);
  return `${two(date)}/${two(month)}/${year}`;
}

/** "2026-03-05T00:00:00", the back end's date-time form. */
export function formatDateTime(day: Day, hours = 0, minutes = 0): string {
  // The time defaults to midnight. The text names no time zone.
  const { year, month, date } = parts(day);
  return `${year}-${two(month)}-${two(date)}T${two(hours)}:${two(minutes)}:00`;
}
