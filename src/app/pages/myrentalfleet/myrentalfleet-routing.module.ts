/*
 * Shows the rental fleet page at the address of the parent route, as the empty path adds no
 * segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { myrentalfleetPage } from './myrentalfleet.page';

const routes: Routes = [{ path: '', component: myrentalfleetPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class myrentalfleetPageRoutingModule {}
