import { Injectable } from '@angular/core';
import { type DayPattern, dayTextFromPickerValue, formatDay } from '../rules/date-text';

/**
 * The date formatter that screens inject. The route table's module provides
 * the app-wide one; a screen group that wants its own lists it in its providers.
 */
@Injectable()
export class DateFormatter {
  /** Writes the device's calendar day of `date` by `pattern`. */
  format(date: Date, pattern: DayPattern): string {
    return formatDay(date, pattern);
  }

  /** Writes the day of a date picker's value ("yyyy-MM-dd") by `pattern`. */
  fromPickerValue(value: string, pattern: DayPattern): string {
    return dayTextFromPickerValue(value, pattern);
  }
}
