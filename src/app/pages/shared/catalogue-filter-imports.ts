import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { MenuHeaderComponent } from '../../components/menu-header/menu-header.component';
import { CatalogueFilterChoicesComponent } from './catalogue-filter-choices.component';

/**
 * What both filter screens import: the header with the close picture, the
 * location and family choices and the APPLY FILTER button. The lists do not
 * import these: a filter screen and its parts are fetched when it first opens.
 */
export const CATALOGUE_FILTER_IMPORTS = [MenuHeaderComponent, CatalogueFilterChoicesComponent, IonContent, IonButton, TranslatePipe];
