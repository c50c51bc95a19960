import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Checkdefault } from './providers/checkdefault.guard';
import { DateFormatter } from './providers/date-formatter';
import { defaultModule } from './pages/default/default.module';

/**
 * The app's addresses. Every screen group loads the first time one of its
 * routes is opened and stays loaded; the welcome group is part of the app's
 * first code. A route parameter always fills one segment: navigate with
 * `routeTo` (rules/route-param.ts). The app itself builds no other address;
 * one that matches no route (typed, cut short, an old link) starts over at the
 * start route, where the welcome guard chooses the welcome screen or Home,
 * instead of a blank screen.
 */
export const routes: Routes = [
  { path: '', redirectTo: '/default', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./pages/Home/home.module').then((m) => m.HomeModule) },
  // Before `login`: a notification opens the login screen with the user's data.
  { path: 'login/:userinfor', loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginModule) },
  { path: 'login', loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginModule) },
  {
    path: 'changelanguage',
    loadChildren: () => import('./pages/changelanguage/changelanguage.module').then((m) => m.changelanguageModule),
  },
  { path: 'usedlist', loadChildren: () => import('./pages/usedlist/usedlist.module').then((m) => m.usedlistModule) },
  { path: 'signup', loadChildren: () => import('./pages/signup/signup.module').then((m) => m.SignUpModule) },
  {
    path: 'rentdetails/:id',
    loadChildren: () => import('./pages/rentdetails/rentdetails.module').then((m) => m.rentdetailsModule),
  },
  {
    path: 'useddetails/:id',
    loadChildren: () => import('./pages/useddetails/useddetails.module').then((m) => m.useddetailsModule),
  },
  {
    path: 'moreinformation/:SerialNumber',
    loadChildren: () =>
      import('./pages/myrentalfleet/moreinformation/moreinformation.module').then((m) => m.moreinformationModule),
  },
  {
    path: 'equipments/:contract',
    loadChildren: () => import('./pages/mycontracts/equipments/equipments.module').then((m) => m.equipmentsModule),
  },
  {
    path: 'invoices/:contract',
    loadChildren: () => import('./pages/mycontracts/invoices/invoices.module').then((m) => m.invoicesModule),
  },
  {
    path: 'requestrent/:MyRentOpportunity',
    loadChildren: () => import('./pages/rentdetails/requestrent/requestrent.module').then((m) => m.requestrentModule),
  },
  {
    path: 'requestused/:MyUsedOpportunity',
    loadChildren: () => import('./pages/useddetails/requestused/requestused.module').then((m) => m.requestusedModule),
  },
  // `app` alone has no screen (the tab group would take it and show nothing): it starts over too.
  { path: 'app', pathMatch: 'full', redirectTo: '/' },
  { path: 'app', loadChildren: () => import('./pages/tabs-page/tabs.module').then((m) => m.TabsModule) },
  { path: 'favoratiesrent', loadChildren: () => import('./pages/favoraties/rent/rent.module').then((m) => m.rentModule) },
  { path: 'favoratiesused', loadChildren: () => import('./pages/favoraties/used/used.module').then((m) => m.usedModule) },
  {
    path: 'default',
    // canLoad, not canMatch: it must stop asking once the welcome group has loaded.
    canLoad: [Checkdefault],
    // The screen of a first start comes with the app's first code, not one download later.
    loadChildren: () => defaultModule,
  },
  { path: '**', redirectTo: '/' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
  providers: [Checkdefault, DateFormatter],
})
export class AppRoutingModule {}
