import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { BackendFrame } from './backend-frame';
import type { Contract } from './records/my-contract.records';

/** The customer's rental contracts. */
@Injectable({ providedIn: 'root' })
export class MyContractData {
  private readonly frame = inject(BackendFrame);

  /** The contracts family's operation carries the fleet's name on the back end. */
  getMyContracts(customerCode: string): Promise<Contract[]> {
    return firstValueFrom(
      this.frame.getList<Contract>('mycontractsmarket', 'GetMyRentalFleet', [['CustomerCode', customerCode]]),
    );
  }
}
