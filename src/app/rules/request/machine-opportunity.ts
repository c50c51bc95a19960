import { dayTextFromPickerValue } from '../date-text';
import type { RentEquipmentInfo } from '../../providers/records/rent.records';
import type { MachineOpportunity, MyRentOpportunity } from './request-form';
import type { UsedEquipmentInfo } from '../../providers/records/used.records';

// The route payloads with which the details screens open their request forms
// (each carried as JSON text in the form's one route parameter).

/** A machine as the request forms name it. */
export type Machine = Omit<MachineOpportunity, 'IsLoggedIn'>;

/** The quotation request form's route payload: the login state and the machine, nothing else. */
export type MyUsedOpportunity = MachineOpportunity;

/** What every payload starts with, keys in order: the login state, then the machine. */
export function machineOpportunity(loggedIn: boolean, machine: Machine): MachineOpportunity {
  return {
    IsLoggedIn: loggedIn,
    Manufacturer: machine.Manufacturer,
    Model: machine.Model,
    SerialNumber: machine.SerialNumber,
  };
}

/** The machine of a used details record, whose serial number comes as `SeriaNumber`. */
export function usedMachine(record: Pick<UsedEquipmentInfo, 'Manufacturer' | 'Model' | 'SeriaNumber'>): Machine {
  return { Manufacturer: record.Manufacturer, Model: record.Model, SerialNumber: record.SeriaNumber };
}

/**
 * The rental request form's payload (`requestrent/:MyRentOpportunity`), for
 * a machine and a period whose days are date-picker values ("yyyy-MM-dd").
 * Each day is written as the same calendar day, whatever the device's time
 * zone: 2026-03-05 → "05 Mar 2026".
 */
export function buildRentOpportunity(
  loggedIn: boolean,
  record: Pick<RentEquipmentInfo, 'Manufacturer' | 'Model' | 'SerialNumber'>,
  startdate: string,
  enddate: string,
): MyRentOpportunity {
  return {
    ...machineOpportunity(loggedIn, record),
    StartDate: dayTextFromPickerValue(startdate, 'dd MMM yyyy'),
    EndDate: dayTextFromPickerValue(enddate, 'dd MMM yyyy'),
  };
}

/** The quotation request form's payload (`requestused/:MyUsedOpportunity`) for a used machine. */
export function buildUsedOpportunity(
  loggedIn: boolean,
  record: Pick<UsedEquipmentInfo, 'Manufacturer' | 'Model' | 'SeriaNumber'>,
): MyUsedOpportunity {
  return machineOpportunity(loggedIn, usedMachine(record));
}
