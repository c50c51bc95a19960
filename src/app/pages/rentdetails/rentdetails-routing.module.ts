/*
 * Serves the rental details page at the empty path, relative to the parent route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { rentdetailsPage } from './rentdetails.page';

const routes: Routes = [{ path: '', component: rentdetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class rentdetailsPageRoutingModule {}
