import { Component } from '@angular/core';

/** The used favourites (placeholder until the screen is built). */
@Component({
  selector: 'page-used',
  templateUrl: './used.page.html',
  standalone: false,
})
export class usedPage {}
