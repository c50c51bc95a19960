import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { MenuHeaderComponent } from '../../../components/menu-header/menu-header.component';
import { ContractFactsComponent } from '../contract-facts.component';
import { equipmentsPageRoutingModule } from './equipments-routing.module';
import { equipmentsPage } from './equipments.page';

@NgModule({
  imports: [equipmentsPageRoutingModule, IonContent, IonCard, MenuHeaderComponent, ContractFactsComponent, TranslatePipe],
  declarations: [equipmentsPage],
})
export class equipmentsModule {}
