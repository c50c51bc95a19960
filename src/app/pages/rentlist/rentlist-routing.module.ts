/*
 * Shows the rental list page at the address its parent route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { rentlistPage } from './rentlist.page';

const routes: Routes = [{ path: '', component: rentlistPage }];

/**
 * `forChild` adds routes without providing the router's services again.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class rentlistPageRoutingModule {}
