import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { invoicesPage } from './invoices.page';

const routes: Routes = [{ path: '', component: invoicesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class invoicesPageRoutingModule {}
