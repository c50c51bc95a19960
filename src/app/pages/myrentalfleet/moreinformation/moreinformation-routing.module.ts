/*
 * Puts the machine information page at its parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { moreinformationPage } from './moreinformation.page';

/**
 * An empty path declares no parameter, so the SerialNumber the page reads comes from the parent
 * route.
 */
const routes: Routes = [{ path: '', component: moreinformationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class moreinformationPageRoutingModule {}
