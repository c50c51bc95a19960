/*
 * Joins the welcome page to its route and supplies what its template can use, including the slide
 * strip and the log in and join buttons. Those two are standalone and go under imports; the page
 * itself is not, so it is declared.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { SlideStripComponent } from '../../components/slide-strip/slide-strip.component';
import { LoginJoinButtonsComponent } from '../../components/login-join-buttons/login-join-buttons.component';
import { defaultPageRoutingModule } from './default-routing.module';
import { defaultPage } from './default.page';

@NgModule({
  imports: [
    defaultPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonContent,
    LoginJoinButtonsComponent,
    SlideStripComponent,
    TranslatePipe,
  ],
  declarations: [defaultPage],
})
export class defaultModule {}
