import { Directive, type OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { contractRows, readContractPayload } from '../../rules/customer/contract-view';
import { asReceived } from '../../rules/loose-values';
import { readRouteParam } from '../../rules/route-param';
import type { Contract } from '../../providers/records/my-contract.records';

/**
 * What the contract's invoices and equipment screens share: they show the
 * contract the contracts screen handed over in the address, read once when
 * the screen is created, and ask the back end for nothing. A contract
 * without the screen's list shows the header alone, and so does an address
 * that holds no contract: its header keeps the back icon, which a phone
 * without a back button and a browser have as their only way out.
 */
@Directive()
export abstract class ContractSubScreen<K extends 'Invoices' | 'Equipment'> implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /** The contract from the address; null until it has been read. */
  readonly Contract = signal<Contract | null>(null);
  /** Nothing of the screen, not even its header, shows before the address has been read. */
  readonly isDataLoaded = signal(false);
  /** The cards, one per element of the screen's list, in payload order. */
  readonly rows = computed(() => {
    const contract = this.Contract();
    return contract ? contractRows(contract, this.list) : ([] as unknown as Contract[K]);
  });
  /** The contract number under the title. */
  readonly contractNumber = computed(() => asReceived(this.Contract()?.AGRNO));

  /** The list of the contract whose elements the screen shows as cards. */
  protected abstract readonly list: K;

  ngOnInit(): void {
    this.Contract.set(readContractPayload(readRouteParam(this.route, 'contract')));
    this.isDataLoaded.set(true);
  }
}
