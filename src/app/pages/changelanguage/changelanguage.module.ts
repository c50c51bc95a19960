/*
 * Joins the change-language page to its route and supplies the Ionic radio list, header and
 * translation pipe for its template. The page is not standalone, so it is declared here and gets
 * its template dependencies from these imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';

import { MenuHeaderComponent } from '../../components/menu-header/menu-header.component';
import { changelanguagePageRoutingModule } from './changelanguage-routing.module';
import { changelanguagePage } from './changelanguage.page';

@NgModule({
  imports: [changelanguagePageRoutingModule, IonContent, IonItem, IonRadioGroup, IonRadio, MenuHeaderComponent, TranslatePipe],
  declarations: [changelanguagePage],
})
export class changelanguageModule {}
