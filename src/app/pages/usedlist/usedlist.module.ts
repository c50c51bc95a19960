import { NgModule } from '@angular/core';

import { CATALOGUE_IMPORTS } from '../shared/catalogue-imports';
import { usedlistPageRoutingModule } from './usedlist-routing.module';
import { usedlistPage } from './usedlist.page';

/** The used list; its filter screen (usedlist-filter) is fetched when the filter first opens. */
@NgModule({
  imports: [usedlistPageRoutingModule, CATALOGUE_IMPORTS],
  declarations: [usedlistPage],
})
export class usedlistModule {}
