/*
 * Shows the change-language page at the empty path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { changelanguagePage } from './changelanguage.page';

const routes: Routes = [{ path: '', component: changelanguagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class changelanguagePageRoutingModule {}
