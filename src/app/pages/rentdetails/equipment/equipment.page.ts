import { Component } from '@angular/core';

import { toggleExpanded } from '../../../components/accordion-section/accordion-section.component';
import type { RentEquipmentGroup, RentEquipmentLine } from '../../../providers/records/rent.records';
import { RentalSubScreen } from '../sub-screen';

/**
 * The machine's equipment over the details screen: groups headed by the
 * model, each with subgroups of formatted lines. A subgroup without a list of
 * its own shows nothing.
 */
@Component({
  selector: 'page-equipment',
  templateUrl: './equipment.page.html',
  styleUrl: '../sub-screen.scss',
  standalone: false,
})
export class equipment extends RentalSubScreen {
  readonly isequipmentDataLoaded = this.loaded.asReadonly();

  toggleSectionProduct(index: number): void {
    toggleExpanded(this.Item.ProductEquipment[index]);
  }

  toggleItemProduct(index: number, subIndex: number): void {
    toggleExpanded(this.Item.ProductEquipment[index]?.children?.[subIndex]);
  }

  /** Only a subgroup with a list of its own (an empty one included) shows. */
  hasList(subgroup: RentEquipmentGroup): subgroup is RentEquipmentGroup & { children: RentEquipmentLine[] } {
    return Array.isArray(subgroup.children);
  }
}
