import { NgModule } from '@angular/core';

import { UsedCardLinesComponent } from '../../shared/used-card-lines.component';
import { FAVOURITES_IMPORTS } from '../favourites-imports';
import { usedPageRoutingModule } from './used-routing.module';
import { usedPage } from './used.page';

/** The used favourites. */
@NgModule({
  imports: [usedPageRoutingModule, FAVOURITES_IMPORTS, UsedCardLinesComponent],
  declarations: [usedPage],
})
export class usedModule {}
