/*
 * Gathers the rental details page, its three sub-screens and what their templates draw on: Ionic
 * elements, shared components and the translate pipe. The page's route comes in through the
 * imported routing module, so whoever loads this module gets the screen and its address together.
 * The sub-screens have no route of their own; the page opens them over itself.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { AccordionSectionComponent } from '../../components/accordion-section/accordion-section.component';
import { RentalPeriodComponent } from '../../components/rental-period/rental-period.component';
import { FavouriteMarkComponent } from '../../components/favourite-mark/favourite-mark.component';
import { HtmlTextComponent } from '../../components/html-text/html-text.component';
import { MenuHeaderComponent } from '../../components/menu-header/menu-header.component';
import { ModalHeaderComponent } from '../../components/modal-header/modal-header.component';
import { SlideStripComponent } from '../../components/slide-strip/slide-strip.component';
import { DateFormatter } from '../../providers/date-formatter';
import { equipment } from './equipment/equipment.page';
import { feature } from './feature/feature.page';
import { rentdetailsPageRoutingModule } from './rentdetails-routing.module';
import { rentdetailsPage } from './rentdetails.page';
import { specification } from './specification/specification.page';

/**
 * The four declared classes are not standalone, so their templates can use only what is imported
 * here. A new element or pipe in one of those templates needs its import added to this list.
 */
@NgModule({
  imports: [
    rentdetailsPageRoutingModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    MenuHeaderComponent,
    SlideStripComponent,
    FavouriteMarkComponent,
    RentalPeriodComponent,
    ModalHeaderComponent,
    AccordionSectionComponent,
    HtmlTextComponent,
    TranslatePipe,
  ],
  declarations: [rentdetailsPage, specification, feature, equipment],
  // The screen's own date formatter.
  providers: [DateFormatter],
})
export class rentdetailsModule {}
