import { NgModule } from '@angular/core';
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
import { RentalPeriodComponent } from '../../components/rental-period/rental-period.component';
import { rentlistFilterPage } from '../rentlist-filter/rentlist-filter.page';
import { CatalogueBarComponent } from '../shared/catalogue-bar.component';
import { rentlistPageRoutingModule } from './rentlist-routing.module';
import { rentlistPage } from './rentlist.page';

/** The rental list and its filter screen. */
@NgModule({
  imports: [
    rentlistPageRoutingModule,
    MenuHeaderComponent,
    CatalogueBarComponent,
    RentalPeriodComponent,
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
  ],
  declarations: [rentlistPage, rentlistFilterPage],
})
export class rentlistModule {}
