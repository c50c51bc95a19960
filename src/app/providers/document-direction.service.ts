import { DOCUMENT, Injectable, inject, signal } from '@angular/core';

/**
 * Which way the document reads, as its layout does: the computed direction
 * of the root element. The language pickers set only the style direction and
 * the list screens also the `dir` attribute, so neither alone tells the
 * truth; this follows both, for as long as the app runs. Pictures that point
 * a way (the back arrow, the Home tiles) read it to face the right way.
 */
@Injectable({ providedIn: 'root' })
export class DocumentDirection {
  private readonly root = inject(DOCUMENT).documentElement;

  /** True while the document reads right to left. */
  readonly rtl = signal(this.readsRtl());

  constructor() {
    new MutationObserver(() => this.rtl.set(this.readsRtl())).observe(this.root, {
      attributes: true,
      attributeFilter: ['dir', 'style'],
    });
  }

  private readsRtl(): boolean {
    return getComputedStyle(this.root).direction === 'rtl';
  }
}
