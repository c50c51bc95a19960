import { Component } from '@angular/core';

import { type Machine, usedMachine } from '../../../rules/request/machine-opportunity';
import type { UsedEquipmentInfo } from '../../../providers/records/used.records';
import { DetailsSubScreen } from '../../shared/details-sub-screen';

/** The used machine's features over the details screen: one bullet a feature, as plain text, in the record's order. */
@Component({
  selector: 'page-featureused',
  templateUrl: './featureused.page.html',
  styleUrl: './featureused.page.scss',
  standalone: false,
})
export class featureused extends DetailsSubScreen<UsedEquipmentInfo> {
  readonly isfeatureusedDataLoaded = this.loaded.asReadonly();

  protected machineOf(item: UsedEquipmentInfo): Machine {
    return usedMachine(item);
  }
}
