/*
 * Shows the welcome page at the empty path below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { defaultPage } from './default.page';

const routes: Routes = [{ path: '', component: defaultPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class defaultPageRoutingModule {}
