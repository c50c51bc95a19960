// The per-day utilisation report: what it is opened with and how its lines read.

import { type PickerPeriod, backendPeriod } from './machine-information';
import { dayTextFromPickerValue } from '../date-text';
import { asReceived } from '../loose-values';
import type { UtilizationRecord } from '../../providers/records/my-rental-fleet.records';

/** The report's one input: the machine, the kind of report and the period ("dd-MM-yyyy"). */
export interface UtilizationReportRequest {
  SerialNumber: string;
  /** "Fuel" or "Hours". */
  UtilizationType: string;
  strFrom: string;
  strTo: string;
}

/** The report's input for the period the pickers hold. */
export function reportRequest(SerialNumber: string, UtilizationType: 'Fuel' | 'Hours', period: PickerPeriod): UtilizationReportRequest {
  const { from, to } = backendPeriod(period);
  return { SerialNumber, UtilizationType, strFrom: from, strTo: to };
}

/** Every kind but "Hours" is the fuel report. */
export function isFuelReport(UtilizationType: unknown): boolean {
  return UtilizationType !== 'Hours';
}

/** Translation key of the report's title. */
export function reportTitleKey(IsFuel: boolean): 'myfleetinfo.Fuel_Utilization' | 'myfleetinfo.Hours_Utilization' {
  return IsFuel ? 'myfleetinfo.Fuel_Utilization' : 'myfleetinfo.Hours_Utilization';
}

/** The unit under the three value heads. */
export function reportUnit(IsFuel: boolean): '(gal)' | '(hr)' {
  return IsFuel ? '(gal)' : '(hr)';
}

/** One line of the report, its cells in column order. */
export interface ReportLine {
  day: string;
  idle: string;
  working: string;
  running: string;
}

/**
 * A report day as "dd-MM-yyyy". The back end sends "yyyy-MM-ddT00:00:00"; the
 * day is read from its digits, never through the device's time zone. A day in
 * any other form is shown as received.
 */
export function reportDayText(AssetDate: unknown): string {
  if (typeof AssetDate !== 'string') return asReceived(AssetDate);
  try {
    return dayTextFromPickerValue(AssetDate, 'dd-MM-yyyy');
  } catch {
    return AssetDate;
  }
}

/** The report's lines in reply order: the values of its kind as received, an empty cell for null or missing. */
export function reportLines(records: readonly UtilizationRecord[], IsFuel: boolean): ReportLine[] {
  return records.map((entry) => {
    const record: Partial<UtilizationRecord> = entry ?? {};
    return {
      day: reportDayText(record.AssetDate),
      idle: asReceived(IsFuel ? record.IdleFuel : record.IdleHours),
      working: asReceived(IsFuel ? record.WorkingFuel : record.WorkingHours),
      running: asReceived(IsFuel ? record.RuntimeFuel : record.RuntimeHours),
    };
  });
}
