/*
 * Ties the Home page to its routes and to what its template may use. The page is not standalone,
 * so it has to be declared here, and a component, directive or pipe missing from the imports is
 * unknown to its template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { LoginJoinButtonsComponent } from '../../components/login-join-buttons/login-join-buttons.component';
import { MenuHeaderComponent } from '../../components/menu-header/menu-header.component';
import { MirrorInRtlDirective } from '../../components/mirror-in-rtl/mirror-in-rtl.directive';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [HomePageRoutingModule, IonContent, MenuHeaderComponent, LoginJoinButtonsComponent, MirrorInRtlDirective, TranslatePipe],
  declarations: [HomePage],
})
export class HomeModule {}
