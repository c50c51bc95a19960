/*
 * Joins the machine information screen, its route and the report it opens as a modal card, so that
 * both templates draw on one set of imports.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { MenuHeaderComponent } from '../../../components/menu-header/menu-header.component';
import { ModalHeaderComponent } from '../../../components/modal-header/modal-header.component';
import { RentalPeriodComponent } from '../../../components/rental-period/rental-period.component';
import { DateFormatter } from '../../../providers/date-formatter';
import { moreinformationPageRoutingModule } from './moreinformation-routing.module';
import { moreinformationPage } from './moreinformation.page';
import { Utilization } from './utilization/utilization.page';

/**
 * Utilization has no route: the page hands the class to ModalScreens. It still has to be declared
 * here because it is not standalone and its template finds its components and pipes through these
 * imports.
 */
@NgModule({
  imports: [
    moreinformationPageRoutingModule,
    IonContent,
    IonButton,
    MenuHeaderComponent,
    ModalHeaderComponent,
    RentalPeriodComponent,
    TranslatePipe,
  ],
  declarations: [moreinformationPage, Utilization],
  // The screen's own date formatter.
  providers: [DateFormatter],
})
export class moreinformationModule {}
