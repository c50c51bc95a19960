import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { MenuHeaderComponent } from '../../components/menu-header/menu-header.component';
import { CatalogueBarComponent } from './catalogue-bar.component';
import { CatalogueCardFactsComponent } from './catalogue-card-facts.component';
import { CatalogueChipComponent } from './catalogue-chip.component';
import { CatalogueEndOfListComponent } from './catalogue-end-of-list.component';
import { RentCardYearStatusComponent } from './rent-card-year-status.component';
import { UsedCardLinesComponent } from './used-card-lines.component';

/**
 * What the screen groups of both catalogue lists import: the list's header,
 * bar, chips, cards and end-of-list trigger. The filter screens take theirs
 * from `CATALOGUE_FILTER_IMPORTS` (catalogue-filter-imports.ts).
 */
export const CATALOGUE_IMPORTS = [
  MenuHeaderComponent,
  CatalogueBarComponent,
  CatalogueChipComponent,
  CatalogueCardFactsComponent,
  RentCardYearStatusComponent,
  UsedCardLinesComponent,
  CatalogueEndOfListComponent,
  IonContent,
  IonCard,
  IonButton,
  TranslatePipe,
];
