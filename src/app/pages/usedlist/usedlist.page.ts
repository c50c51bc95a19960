import { Component } from '@angular/core';

/** The used list (placeholder until the screen is built). */
@Component({
  selector: 'page-usedlist',
  templateUrl: './usedlist.page.html',
  standalone: false,
})
export class usedlistPage {}
