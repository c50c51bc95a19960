/*
 * Gives the used list an empty child path, so the route that loads it sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { usedlistPage } from './usedlist.page';

const routes: Routes = [{ path: '', component: usedlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class usedlistPageRoutingModule {}
