import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { equipmentsPage } from './equipments.page';

const routes: Routes = [{ path: '', component: equipmentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class equipmentsPageRoutingModule {}
