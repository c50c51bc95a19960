import { NgModule } from '@angular/core';

import { RentCardYearStatusComponent } from '../../shared/rent-card-year-status.component';
import { FAVOURITES_IMPORTS } from '../favourites-imports';
import { rentPageRoutingModule } from './rent-routing.module';
import { rentPage } from './rent.page';

/** The rental favourites. */
@NgModule({
  imports: [rentPageRoutingModule, FAVOURITES_IMPORTS, RentCardYearStatusComponent],
  declarations: [rentPage],
})
export class rentModule {}
