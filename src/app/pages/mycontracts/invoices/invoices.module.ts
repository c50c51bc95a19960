import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { MenuHeaderComponent } from '../../../components/menu-header/menu-header.component';
import { ContractFactsComponent } from '../contract-facts.component';
import { invoicesPageRoutingModule } from './invoices-routing.module';
import { invoicesPage } from './invoices.page';

@NgModule({
  imports: [invoicesPageRoutingModule, IonContent, IonCard, MenuHeaderComponent, ContractFactsComponent, TranslatePipe],
  declarations: [invoicesPage],
})
export class invoicesModule {}
