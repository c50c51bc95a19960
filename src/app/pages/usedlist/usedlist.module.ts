import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonRange } from '@ionic/angular/ion-range';

import { CATALOGUE_IMPORTS } from '../shared/catalogue-imports';
import { usedlistFilterPage } from '../usedlist-filter/usedlist-filter.page';
import { usedlistPageRoutingModule } from './usedlist-routing.module';
import { usedlistPage } from './usedlist.page';

/** The used list and its filter screen with the price range. */
@NgModule({
  imports: [usedlistPageRoutingModule, CATALOGUE_IMPORTS, IonRange, IonBadge],
  declarations: [usedlistPage, usedlistFilterPage],
})
export class usedlistModule {}
