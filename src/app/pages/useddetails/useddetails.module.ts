import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { DateFormatter } from '../../providers/date-formatter';
import { useddetailsPageRoutingModule } from './useddetails-routing.module';
import { useddetailsPage } from './useddetails.page';

@NgModule({
  imports: [
    useddetailsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    TranslatePipe,
  ],
  declarations: [useddetailsPage],
  // The screen's own date formatter.
  providers: [DateFormatter],
})
export class useddetailsModule {}
