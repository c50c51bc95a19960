import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { rentlistModule } from '../rentlist/rentlist.module';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      // The rental list is bundled with the tab bar and arrives with it. Its
      // group is handed over as it is (no import() to fetch), so it keeps its
      // own route table without adding that table's empty path to this one.
      { path: 'rentlist', loadChildren: () => rentlistModule },
      {
        path: 'myrentalfleet',
        loadChildren: () => import('../myrentalfleet/myrentalfleet.module').then((m) => m.myrentalfleetModule),
      },
      {
        path: 'mycontracts',
        loadChildren: () => import('../mycontracts/mycontracts.module').then((m) => m.mycontractsModule),
      },
      { path: '', redirectTo: '/app/tabs/rentlist', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
