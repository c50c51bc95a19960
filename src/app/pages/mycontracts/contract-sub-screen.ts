import { Directive, type OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { contractRows, readContractPayload } from '../../rules/customer/contract-view';
import { asReceived } from '../../rules/loose-values';
import { readRouteParam } from '../../rules/route-param';
import type { Contract } from '../../providers/records/my-contract.records';

/**
 * What the contract's invoices and equipment screens share: they show the
 * contract the contracts screen handed over in the address, read once when
 * the screen is created, and ask the back end for nothing. An address that
 * holds no contract leaves the screen blank (the system's back action still
 * leaves it); a contract without the screen's list shows the header alone.
 */
@Directive()
export abstract class ContractSubScreen<K extends 'Invoices' | 'Equipment'> implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /** The contract from the address; null until it has been read. */
  readonly Contract = signal<Contract | null>(null);
  /** Nothing of the screen, not even its header, shows before the contract has been read. */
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
    const contract = readContractPayload(readRouteParam(this.route, 'contract'));
    if (contract === null) return;
    this.Contract.set(contract);
    this.isDataLoaded.set(true);
  }
}
