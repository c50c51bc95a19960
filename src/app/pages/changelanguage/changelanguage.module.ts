import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { MenuHeaderComponent } from '../../components/menu-header/menu-header.component';
import { changelanguagePageRoutingModule } from './changelanguage-routing.module';
import { changelanguagePage } from './changelanguage.page';

@NgModule({
  imports: [changelanguagePageRoutingModule, IonContent, IonList, IonItem, IonRadioGroup, IonRadio, MenuHeaderComponent],
  declarations: [changelanguagePage],
})
export class changelanguageModule {}
