/*
 * Gives the used details screen an empty child path, so the route that loads it sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { useddetailsPage } from './useddetails.page';

const routes: Routes = [{ path: '', component: useddetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class useddetailsPageRoutingModule {}
