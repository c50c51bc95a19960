import { Component } from '@angular/core';

/** The change-language screen (placeholder until the screen is built). */
@Component({
  selector: 'page-changelanguage',
  templateUrl: './changelanguage.page.html',
  standalone: false,
})
export class changelanguagePage {}
