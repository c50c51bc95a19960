/*
 * Declares the rental fleet page and supplies what its template may use, while the routing module
 * brings the page's route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { GuestViewComponent } from '../../components/guest-view/guest-view.component';
import { MenuHeaderComponent } from '../../components/menu-header/menu-header.component';
import { myrentalfleetPageRoutingModule } from './myrentalfleet-routing.module';
import { myrentalfleetPage } from './myrentalfleet.page';

/**
 * The page is marked standalone: false, so it belongs under declarations; Angular refuses such a
 * component under imports.
 */
@NgModule({
  imports: [myrentalfleetPageRoutingModule, IonContent, IonCard, IonButton, MenuHeaderComponent, GuestViewComponent, TranslatePipe],
  declarations: [myrentalfleetPage],
})
export class myrentalfleetModule {}
