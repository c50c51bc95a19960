// What the machine information screen decides from a reply: its default
// period, which pies show with which slices, and whether the gauge has a
// reading. The chart options themselves are built in machine-charts.ts.

import { addMonthsClamped, todayPickerValue } from '../calendar';
import { dayTextFromPickerValue, formatCalendarDay, parsePickerDay } from '../date-text';
import { looseNumber } from '../loose-values';
import type { PLInfo } from '../../providers/records/my-rental-fleet.records';

/** The accent amber of the Idle slice and the gauge's arc. */
export const AMBER = '#ffc409';
/** The grey of the Working and the Running slice. */
export const SLICE_GREY = '#9e9e9e';

/** The first and the last day of a period, as date-picker values ("yyyy-MM-dd"). */
export interface PickerPeriod {
  startdate: string;
  enddate: string;
}

/**
 * The period the screen opens with: from the same day one month back to
 * today, on the device's calendar. When the month before has no such day
 * (today is the 29th, 30th or 31st) the period starts on that month's last
 * day, so it always covers a whole month: on 31 March it starts on
 * 28 February (29 in a leap year), not on 3 March.
 */
export function defaultInformationPeriod(now: Date = new Date()): PickerPeriod {
  const enddate = todayPickerValue(now);
  const startdate = formatCalendarDay(addMonthsClamped(parsePickerDay(enddate), -1), 'yyyy-MM-dd');
  return { startdate, enddate };
}

/** The last years the two pickers offer: next year for the first day, the year after for the last. */
export function pickerMaxYears(now: Date = new Date()): { startdateMaxYear: number; enddateMaxYear: number } {
  const year = now.getFullYear();
  return { startdateMaxYear: year + 1, enddateMaxYear: year + 2 };
}

/** A period's two days as the back end and the report take them ("dd-MM-yyyy"). */
export function backendPeriod({ startdate, enddate }: PickerPeriod): { from: string; to: string } {
  return { from: dayTextFromPickerValue(startdate, 'dd-MM-yyyy'), to: dayTextFromPickerValue(enddate, 'dd-MM-yyyy') };
}

/** A utilisation figure has a value unless it is null or missing; 0 is a value. */
export function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** One slice of a utilisation pie. */
export interface PieSlice {
  /** Translation key of the slice's name. */
  nameKey: 'myfleetinfo.Working' | 'myfleetinfo.Idel' | 'myfleetinfo.Running';
  /** The figure as received; null or missing: the slice has no value. */
  value: unknown;
  color: string;
}

/**
 * The slices of a pie from its three figures, or null when none of the three
 * has a value (the pie's row is hidden). When Working and Idle both have no
 * value the pie is Running alone; otherwise it is Working and Idle, and
 * Running is not shown whatever it holds.
 */
export function pieSlices(working: unknown, idle: unknown, running: unknown): PieSlice[] | null {
  if (!hasValue(working) && !hasValue(idle) && !hasValue(running)) return null;
  if (!hasValue(working) && !hasValue(idle)) return [{ nameKey: 'myfleetinfo.Running', value: running, color: SLICE_GREY }];
  return [
    { nameKey: 'myfleetinfo.Working', value: working, color: SLICE_GREY },
    { nameKey: 'myfleetinfo.Idel', value: idle, color: AMBER },
  ];
}

/** What a reply shows: the slices of each pie (null: its row is hidden) and the gauge's reading (null: none). */
export interface InformationCharts {
  fuel: PieSlice[] | null;
  hours: PieSlice[] | null;
  level: GaugeReading | null;
}

/** A fuel level reading: the number it fills the arc to, and the received value for its label. */
export interface GaugeReading {
  value: number;
  received: unknown;
}

/**
 * The gauge's reading of `LevelValue`: none for -1 (the back end has no
 * reading), and none for a value that is not a number at all (missing, null,
 * a text that is no number), which would otherwise draw an empty gauge
 * labelled " %". A number text such as "57" reads as 57.
 */
export function gaugeReading(levelValue: unknown): GaugeReading | null {
  const value = typeof levelValue === 'string' && levelValue.trim() === '' ? null : looseNumber(levelValue);
  if (value === null || !Number.isFinite(value) || value === -1) return null;
  return { value, received: levelValue };
}

/** Everything the screen draws for one reply. */
export function informationCharts(item: PLInfo): InformationCharts {
  return {
    fuel: pieSlices(item.WorkingFuel, item.IdleFuel, item.RuntimeFuel),
    hours: pieSlices(item.WorkingHours, item.IdleHours, item.RuntimeHours),
    level: gaugeReading(item.LevelValue),
  };
}

/** True when the reply is a record (an object that is not a list); anything else is a failed load. */
export function isRecordReply(reply: unknown): reply is PLInfo {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}
