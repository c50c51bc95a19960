import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { mycontractsPage } from './mycontracts.page';

const routes: Routes = [{ path: '', component: mycontractsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class mycontractsPageRoutingModule {}
