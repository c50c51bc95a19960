import { dayTextFromPickerValue } from './date-formatter';
import type { RentEquipmentInfo } from './rent-data.service';
import type { MyRentOpportunity } from './request-form';

/**
 * The rental request form's route payload (carried as JSON text in the
 * parameter of `requestrent/:MyRentOpportunity`), keys in order, for a machine
 * and a period whose days are date-picker values ("yyyy-MM-dd"). Each day is
 * written as the same calendar day, whatever the device's time zone:
 * 2026-03-05 → "05 Mar 2026".
 */
export function buildRentOpportunity(
  loggedIn: boolean,
  record: Pick<RentEquipmentInfo, 'Manufacturer' | 'Model' | 'SerialNumber'>,
  startdate: string,
  enddate: string,
): MyRentOpportunity {
  return {
    IsLoggedIn: loggedIn,
    Manufacturer: record.Manufacturer,
    Model: record.Model,
    SerialNumber: record.SerialNumber,
    StartDate: dayTextFromPickerValue(startdate, 'dd MMM yyyy'),
    EndDate: dayTextFromPickerValue(enddate, 'dd MMM yyyy'),
  };
}
