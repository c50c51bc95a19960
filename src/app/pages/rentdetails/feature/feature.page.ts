import { Component } from '@angular/core';

import { toggleExpanded } from '../../../components/accordion-section/accordion-section.component';
import { RentalSubScreen } from '../sub-screen';

/** The machine's features and benefits over the details screen, as formatted text, in sections. */
@Component({
  selector: 'page-feature',
  templateUrl: './feature.page.html',
  styleUrl: '../sub-screen.scss',
  standalone: false,
})
export class feature extends RentalSubScreen {
  readonly isfeatureDataLoaded = this.loaded.asReadonly();

  toggleSectionFeature(index: number): void {
    toggleExpanded(this.Item.FeatureEquipment[index]);
  }
}
