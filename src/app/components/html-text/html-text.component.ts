import { Component, ViewEncapsulation, computed, input } from '@angular/core';

/**
 * Formatted text from the back end (HTML markup), shown with its formatting.
 * It goes through Angular's HTML sanitiser on its way into the page: scripts,
 * event attributes and script links are dropped before anything is shown, and
 * nothing of it can run. Never bypass the sanitiser for back-end markup.
 *
 * A picture in the markup without a text of its own is marked as decoration
 * (an empty `alt`), so that screen readers skip it instead of reading its
 * address.
 */
@Component({
  selector: 'app-html-text',
  template: '<div class="html-text" [innerHTML]="markup()"></div>',
  // The markup is not part of the template, so its look comes from here unscoped.
  styles: '.html-text { overflow-wrap: anywhere; } .html-text p, .html-text ul { margin: 0; } .html-text ul { padding-inline-start: 18px; }',
  encapsulation: ViewEncapsulation.None,
})
export class HtmlTextComponent {
  readonly html = input<string | null | undefined>('');

  readonly markup = computed(() => withPictureTexts(this.html() ?? ''));
}

/** The markup with an empty `alt` on every picture that has none. Parsed inertly: nothing loads or runs. */
function withPictureTexts(html: string): string {
  if (!html.includes('<img') || typeof DOMParser === 'undefined') return html;
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  for (const picture of body.querySelectorAll('img:not([alt])')) picture.setAttribute('alt', '');
  return body.innerHTML;
}
