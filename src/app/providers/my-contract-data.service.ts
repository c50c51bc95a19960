import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { BackendFrame } from './backend-frame';
import type { Contract } from './records/my-contract.records';
import { anyRecord, listField, recordWith } from '../rules/reply-shape';

/** A contract with its two lists: missing or null reads as empty, entries that are no record are dropped. */
const CONTRACT = recordWith<Contract>({ Invoices: listField(anyRecord()), Equipment: listField(anyRecord()) });

/**
 * The customer's rental contracts, as received (a contract screen hands each
 * one on whole), except that entries that are no record are dropped, at
 * either level, and a missing or null list reads as empty.
 */
@Injectable({ providedIn: 'root' })
export class MyContractData {
  private readonly frame = inject(BackendFrame);

  /** The contracts family's operation carries the fleet's name on the back end. */
  getMyContracts(customerCode: string): Promise<Contract[]> {
    return firstValueFrom(
      this.frame.getList('mycontractsmarket', 'GetMyRentalFleet', [['CustomerCode', customerCode]], CONTRACT),
    );
  }
}
