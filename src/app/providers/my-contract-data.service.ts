import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { BackendFrame } from './backend-frame';

export interface ContractInvoice {
  INVNO: string;
  TOTSELL: number | string;
  VATAMT: number | string;
  TOTINV: number | string;
  OverDueDate: string;
  /** 1 paid, 2 not paid. */
  StateID: number;
}

export interface ContractEquipment {
  Make: string;
  Model: string;
  StartDate: string;
  EndDate: string;
}

/** One rental contract; its texts are shown as received. */
export interface Contract {
  AGRNO: string;
  CURCD3: string;
  AGRDT: string;
  StartDate: string;
  EndDate: string;
  Invoices: ContractInvoice[];
  Equipment: ContractEquipment[];
}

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
