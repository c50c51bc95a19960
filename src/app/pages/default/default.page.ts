import { Component } from '@angular/core';

/** The welcome screen (placeholder until the screen is built). */
@Component({
  selector: 'page-default',
  templateUrl: './default.page.html',
  standalone: false,
})
export class defaultPage {}
