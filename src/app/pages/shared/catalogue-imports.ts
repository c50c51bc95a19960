import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';

import { MenuHeaderComponent } from '../../components/menu-header/menu-header.component';
import { CatalogueBarComponent } from './catalogue-bar.component';

/**
 * What the screen groups of both catalogue lists import: the list's header,
 * bar, chips, cards and end-of-list trigger, and the filter screen's selects,
 * check boxes and button.
 */
export const CATALOGUE_IMPORTS = [
  MenuHeaderComponent,
  CatalogueBarComponent,
  IonContent,
  IonChip,
  IonCard,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonSelect,
  IonSelectOption,
  IonCheckbox,
  IonButton,
  TranslatePipe,
];
