import { Component } from '@angular/core';

import type { ContractFact } from '../contract-facts.component';
import { ContractSubScreen } from '../contract-sub-screen';

/** The machines of one contract: a card per machine with its make, model and rent period. */
@Component({
  selector: 'page-equipments',
  templateUrl: './equipments.page.html',
  styleUrl: '../contract-sub-screen.scss',
  standalone: false,
})
export class equipmentsPage extends ContractSubScreen<'Equipment'> {
  protected readonly list = 'Equipment';

  readonly machineFacts: readonly ContractFact[] = [
    { label: 'MyCOntractEquipments.Manufacturer', field: 'Make' },
    { label: 'MyCOntractEquipments.Model', field: 'Model' },
  ];
  readonly periodFacts: readonly ContractFact[] = [
    { label: 'MyCOntractEquipments.Rent_Start_Date', field: 'StartDate' },
    { label: 'MyCOntractEquipments.Rent_End_Date', field: 'EndDate' },
  ];
}
