/*
 * Makes the contracts screen usable by declaring its page and bringing in the route that shows it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { GuestViewComponent } from '../../components/guest-view/guest-view.component';
import { MenuHeaderComponent } from '../../components/menu-header/menu-header.component';
import { ContractFactsComponent } from './contract-facts.component';
import { mycontractsPageRoutingModule } from './mycontracts-routing.module';
import { mycontractsPage } from './mycontracts.page';

/**
 * The page is not standalone, so its template can use an element or pipe from elsewhere only when
 * that is imported here; a new one in the template needs its entry in this list.
 */
@NgModule({
  imports: [
    mycontractsPageRoutingModule,
    IonContent,
    IonCard,
    IonButton,
    MenuHeaderComponent,
    GuestViewComponent,
    ContractFactsComponent,
    TranslatePipe,
  ],
  declarations: [mycontractsPage],
})
export class mycontractsModule {}
