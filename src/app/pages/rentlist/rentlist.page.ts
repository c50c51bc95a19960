import { Component } from '@angular/core';

/** The rental list, first tab of the tab bar (placeholder until the screen is built). */
@Component({
  selector: 'page-rentlist',
  templateUrl: './rentlist.page.html',
  standalone: false,
})
export class rentlistPage {}
