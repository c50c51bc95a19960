import { NgModule } from '@angular/core';

import { RentalPeriodComponent } from '../../components/rental-period/rental-period.component';
import { rentlistFilterPage } from '../rentlist-filter/rentlist-filter.page';
import { CATALOGUE_IMPORTS } from '../shared/catalogue-imports';
import { rentlistPageRoutingModule } from './rentlist-routing.module';
import { rentlistPage } from './rentlist.page';

/** The rental list and its filter screen. */
@NgModule({
  imports: [rentlistPageRoutingModule, CATALOGUE_IMPORTS, RentalPeriodComponent],
  declarations: [rentlistPage, rentlistFilterPage],
})
export class rentlistModule {}
