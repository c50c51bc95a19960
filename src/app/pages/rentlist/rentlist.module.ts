import { NgModule } from '@angular/core';

import { CATALOGUE_IMPORTS } from '../shared/catalogue-imports';
import { rentlistPageRoutingModule } from './rentlist-routing.module';
import { rentlistPage } from './rentlist.page';

/** The rental list; its filter screen (rentlist-filter) is fetched when the filter first opens. */
@NgModule({
  imports: [rentlistPageRoutingModule, CATALOGUE_IMPORTS],
  declarations: [rentlistPage],
})
export class rentlistModule {}
