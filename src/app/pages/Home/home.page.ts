import { Component } from '@angular/core';

/** The Home hub (placeholder until the screen is built). */
@Component({
  selector: 'page-Home',
  templateUrl: './home.page.html',
  standalone: false,
})
export class HomePage {}
