import { Component } from '@angular/core';

/** The rental favourites (placeholder until the screen is built). */
@Component({
  selector: 'page-rent',
  templateUrl: './rent.page.html',
  standalone: false,
})
export class rentPage {}
