import { Component } from '@angular/core';

/** My contracts, third tab of the tab bar (placeholder until the screen is built). */
@Component({
  selector: 'page-mycontracts',
  templateUrl: './mycontracts.page.html',
  standalone: false,
})
export class mycontractsPage {}
