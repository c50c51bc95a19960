/*
 * Serves the rental request page at the empty path, relative to the parent route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { requestrentPage } from './requestrent.page';

const routes: Routes = [{ path: '', component: requestrentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class requestrentPageRoutingModule {}
