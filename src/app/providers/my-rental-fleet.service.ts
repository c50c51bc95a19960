import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { BackendFrame } from './backend-frame';

const FAMILY = 'myrentalfleetmarket';

/** One machine the customer rents. */
export interface RentedEquipment {
  SupplierCode: string;
  Model: string;
  SerialNumber: string;
  Address: string;
  /** True = the machine reports its data. */
  HasProductLink: boolean;
  ImagesURL: string;
  Hours: number;
  LastReportTime: string;
}

/** Fuel and hours of one machine over a period. */
export interface PLInfo {
  WorkingFuel: number | null;
  IdleFuel: number | null;
  RuntimeFuel: number | null;
  WorkingHours: number | null;
  IdleHours: number | null;
  RuntimeHours: number | null;
  /** Percent 0 to 100; -1 = no reading. */
  LevelValue: number;
}

/** One day of a machine's utilisation. */
export interface UtilizationRecord {
  AssetDate: string;
  IdleFuel: number;
  WorkingFuel: number;
  RuntimeFuel: number;
  IdleHours: number;
  WorkingHours: number;
  RuntimeHours: number;
}

/** The customer's rented machines and their reported data. Days are "dd-MM-yyyy" texts. */
@Injectable({ providedIn: 'root' })
export class MyRentalFleet {
  private readonly frame = inject(BackendFrame);

  getMyRentalFleet(customerCode: string): Promise<RentedEquipment[]> {
    return firstValueFrom(
      this.frame.getList<RentedEquipment>(FAMILY, 'GetMyRentalFleet', [['CustomerCode', customerCode]]),
    );
  }

  GetPLInfo(serialNumber: string, from: string, to: string): Promise<PLInfo> {
    return firstValueFrom(
      this.frame.get<PLInfo>(FAMILY, 'MoreInformation', [
        ['SerialNumber', serialNumber],
        ['From', from],
        ['To', to],
      ]),
    );
  }

  GetUtilizationData(serialNumber: string, from: string, to: string): Promise<UtilizationRecord[]> {
    return firstValueFrom(
      this.frame.getList<UtilizationRecord>(FAMILY, 'GetUtilizationData', [
        ['SerialNumber', serialNumber],
        ['From', from],
        ['To', to],
      ]),
    );
  }
}
