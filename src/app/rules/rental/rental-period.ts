// The rental period rule: a period is the first and the last day of a rental,
// both date-picker values ("yyyy-MM-dd"), and it must be at least 26 days long.

import { daysBetween, pickerValuePlusMonths, todayPickerValue } from '../calendar';

/** The shortest rental period, in days (the first day not counted). */
export const MIN_RENTAL_DAYS = 26;

/** Translation keys of the two alerts a refused period shows. */
export const PERIOD_ALERT_KEYS = {
  endBeforeStart: 'rentequipmentpage.End_date_can_not_be_less_than_start_date',
  tooShort: 'rentequipmentpage.Minimun_Rental_Period_is_26_days',
} as const;

export type RentalPeriodCheck =
  /** One of the two days is not chosen (yet): nothing to check. */
  | { outcome: 'open' }
  /** The period passes: `days` from the first day to the last, the first not counted. */
  | { outcome: 'accepted'; days: number }
  /** The period is refused; the screen shows the alert of `alertKey` and empties the last day. */
  | { outcome: 'refused'; alertKey: (typeof PERIOD_ALERT_KEYS)[keyof typeof PERIOD_ALERT_KEYS] };

/**
 * Checks a period. The end before the start is refused first; then a period
 * under 26 days: 1 → 27 March (26 days) passes, 1 → 26 March does not, nor
 * does a period that ends on its first day. Days are counted on the calendar
 * (`daysBetween`), not as milliseconds divided by a day's length, which would
 * gain or lose a day across a daylight-saving change. A period that is not a
 * rental (a report's) passes `minimumDays` 0: only the end before the start is
 * refused, and a period of one day passes.
 */
export function checkRentalPeriod(startdate: string, enddate: string, minimumDays: number = MIN_RENTAL_DAYS): RentalPeriodCheck {
  if (!startdate || !enddate) return { outcome: 'open' };
  const days = daysBetween(startdate, enddate);
  if (days < 0) return { outcome: 'refused', alertKey: PERIOD_ALERT_KEYS.endBeforeStart };
  if (days < minimumDays) return { outcome: 'refused', alertKey: PERIOD_ALERT_KEYS.tooShort };
  return { outcome: 'accepted', days };
}

/**
 * The period a details screen opens with: from today to the same day next
 * month, with the month-end roll-over of `pickerValuePlusMonths` (31 January
 * gives 3 March, or 2 March in a leap year). It is 28 to 31 days long, so it
 * always passes the check.
 */
export function defaultRentalPeriod(now: Date = new Date()): { startdate: string; enddate: string } {
  const startdate = todayPickerValue(now);
  return { startdate, enddate: pickerValuePlusMonths(startdate, 1) };
}

/** The bounds of the period pickers (date-picker values), and the latest years they reach. */
export interface PeriodPickerBounds {
  /** The earliest From day: today in the device's calendar, the same day the default period starts on. */
  earliestStart: string;
  /** The latest From day: 31 December of next year. */
  latestStart: string;
  /** The latest To day: 31 December of the year after next. The earliest is the From day. */
  latestEnd: string;
  startdateMaxYear: number;
  enddateMaxYear: number;
}

/** The bounds of the period pickers on the day `now` falls on in the device's calendar. */
export function periodPickerBounds(now: Date = new Date()): PeriodPickerBounds {
  const earliestStart = todayPickerValue(now);
  const year = Number(earliestStart.slice(0, 4));
  return {
    earliestStart,
    latestStart: `${year + 1}-12-31`,
    latestEnd: `${year + 2}-12-31`,
    startdateMaxYear: year + 1,
    enddateMaxYear: year + 2,
  };
}
