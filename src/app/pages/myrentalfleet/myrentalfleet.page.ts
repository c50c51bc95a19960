import { Component } from '@angular/core';

/** My rental fleet, second tab of the tab bar (placeholder until the screen is built). */
@Component({
  selector: 'page-myrentalfleet',
  templateUrl: './myrentalfleet.page.html',
  standalone: false,
})
export class myrentalfleetPage {}
