import { Component, ViewEncapsulation, input } from '@angular/core';

/**
 * Formatted text from the back end (HTML markup), shown with its formatting.
 * It goes through Angular's HTML sanitiser on its way into the page: scripts,
 * event attributes and script links are dropped before anything is shown, and
 * nothing of it can run. Never bypass the sanitiser for back-end markup.
 */
@Component({
  selector: 'app-html-text',
  template: '<div class="html-text" [innerHTML]="html()"></div>',
  // The markup is not part of the template, so its look comes from here unscoped.
  styles: '.html-text { overflow-wrap: anywhere; } .html-text p, .html-text ul { margin: 0; } .html-text ul { padding-inline-start: 18px; }',
  encapsulation: ViewEncapsulation.None,
})
export class HtmlTextComponent {
  readonly html = input<string | null | undefined>('');
}
