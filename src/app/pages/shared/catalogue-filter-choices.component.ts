import { Component, input } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';

import type { CatalogueFilters } from '../../rules/catalogue/catalogue-filter';
import type { CatalogueFilterPage } from './catalogue-filter.page';

/**
 * The choices both filter screens offer: the LOCATION select, the TOP
 * PRODUCT FAMILY check boxes and the MORE OPTIONS select, bound to the filter
 * screen they stand on. What a screen asks between the locations and the
 * families (the rental period) goes inside the element. How many top
 * families share a row is the screen's `--families-per-row`.
 */
@Component({
  selector: 'app-catalogue-filter-choices',
  templateUrl: 'catalogue-filter-choices.component.html',
  styleUrls: ['catalogue-filter.scss', 'catalogue-filter-choices.component.scss'],
  imports: [IonSelect, IonSelectOption, IonCheckbox, TranslatePipe],
})
export class CatalogueFilterChoicesComponent {
  /** The filter screen whose choices these are. */
  readonly filter = input.required<CatalogueFilterPage<CatalogueFilters>>();
}
