import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { BackendFrame } from './backend-frame';
import type { PLInfo, RentedEquipment, UtilizationRecord } from './records/my-rental-fleet.records';

const FAMILY = 'myrentalfleetmarket';

/**
 * The customer's rented machines and their reported data. Days are
 * "dd-MM-yyyy" texts. The fleet and the days come in the order and with the
 * fields received, except for entries that are no record (a null, say), which
 * the frame drops: no card or report line could show them.
 */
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
