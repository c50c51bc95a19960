/*
 * Puts the request page at the empty path, so the parent route that loads it decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { requestusedPage } from './requestused.page';

const routes: Routes = [{ path: '', component: requestusedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class requestusedPageRoutingModule {}
