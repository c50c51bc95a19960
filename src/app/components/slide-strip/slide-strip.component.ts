import { NgTemplateOutlet } from '@angular/common';
import { Component, TemplateRef, computed, contentChild, inject, input, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { directionFor } from '../../rules/language-direction';
import { slideIndexAt } from './slide-index';

/**
 * Slides with a pager: swiped sideways, stopping on whole slides, in list
 * order. The strip runs left to right, also in a right-to-left document;
 * what a slide holds is laid out in the language's own direction, so an
 * Arabic paragraph still reads from the right. Given `images`, each slide is
 * a picture; given `items` and an `<ng-template let-item>` inside, each slide
 * is that template.
 */
@Component({
  selector: 'app-slide-strip',
  templateUrl: 'slide-strip.component.html',
  styleUrl: 'slide-strip.component.scss',
  imports: [NgTemplateOutlet],
})
export class SlideStripComponent {
  /** Pictures, each at its `URL`. */
  readonly images = input<readonly { URL: string }[]>([]);
  /** Slides drawn by the template inside the element. */
  readonly items = input<readonly unknown[] | null>(null);
  /** What the pager's buttons are called for a screen reader ("Picture 1", "Slide 1"). */
  readonly label = input('Picture');

  readonly slideTemplate = contentChild(TemplateRef);
  readonly slides = computed<readonly unknown[]>(() => this.items() ?? this.images());

  /** The slide on show, for the pager. */
  readonly active = signal(0);

  private readonly translate = inject(TranslateService);
  /** The direction of the slides' own content: that of the language on show. */
  readonly contentDirection = computed(() => directionFor(this.translate.fallbackLang() ?? ''));

  onScroll(strip: HTMLElement): void {
    this.active.set(slideIndexAt(strip.scrollLeft, strip.clientWidth, this.slides().length));
  }

  show(strip: HTMLElement, index: number): void {
    strip.scrollTo({ left: index * strip.clientWidth, behavior: 'smooth' });
  }

  pictureOf(slide: unknown): string {
    return (slide as { URL: string }).URL;
  }
}
