import { Component, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import type { CatalogueListView } from './catalogue-list.page';

/** The end-of-list trigger under a catalogue list's cards: it asks the list page for ten more. */
@Component({
  selector: 'app-catalogue-end-of-list',
  template: `
    <ion-infinite-scroll [disabled]="!list().triggerOn()" (ionInfinite)="list().loadData($event)">
      <ion-infinite-scroll-content></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
})
export class CatalogueEndOfListComponent {
  /** The list page whose cards the trigger follows. */
  readonly list = input.required<CatalogueListView>();
}
