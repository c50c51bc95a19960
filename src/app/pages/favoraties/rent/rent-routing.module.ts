import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { rentPage } from './rent.page';

const routes: Routes = [{ path: '', component: rentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class rentPageRoutingModule {}
