import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { usedPage } from './used.page';

const routes: Routes = [{ path: '', component: usedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class usedPageRoutingModule {}
