/*
 * Declares the used details screen and its features sub-screen, and gathers the Ionic elements,
 * shared components and pipe available to their templates. Neither class is standalone, so an
 * element newly used in either template has to be imported here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { FavouriteMarkComponent } from '../../components/favourite-mark/favourite-mark.component';
import { MenuHeaderComponent } from '../../components/menu-header/menu-header.component';
import { ModalHeaderComponent } from '../../components/modal-header/modal-header.component';
import { SlideStripComponent } from '../../components/slide-strip/slide-strip.component';
import { DateFormatter } from '../../providers/date-formatter';
import { featureused } from './featureused/featureused.page';
import { useddetailsPageRoutingModule } from './useddetails-routing.module';
import { useddetailsPage } from './useddetails.page';

/**
 * featureused has no route: the page opens it by class from ShowFeature. It is still declared
 * here, because a non-standalone component gets its template's elements from its module.
 */
@NgModule({
  imports: [
    useddetailsPageRoutingModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    MenuHeaderComponent,
    SlideStripComponent,
    FavouriteMarkComponent,
    ModalHeaderComponent,
    TranslatePipe,
  ],
  declarations: [useddetailsPage, featureused],
  // The screen's own date formatter.
  providers: [DateFormatter],
})
export class useddetailsModule {}
