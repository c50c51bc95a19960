import { Directive } from '@angular/core';

import type { Machine } from '../../rules/request/machine-opportunity';
import type { RentEquipmentInfo } from '../../providers/records/rent.records';
import { DetailsSubScreen } from '../shared/details-sub-screen';

/** The three sub-screens over the rental details, whose record names its machine as the request forms do. */
@Directive()
export abstract class RentalSubScreen extends DetailsSubScreen<RentEquipmentInfo> {
  protected machineOf(item: RentEquipmentInfo): Machine {
    return item;
  }
}
