import { Component, type Signal, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import type { EndOfListEvent } from './catalogue-list.page';

/** What the trigger reads and calls on the page whose cards it follows. */
export interface EndOfListView {
  /** Whether the trigger asks for more cards. */
  readonly triggerOn: Signal<boolean>;
  /** Appends the next cards, then completes the trigger's request. */
  loadData(event: EndOfListEvent): Promise<void>;
}

/** The end-of-list trigger under a list of cards (a catalogue's, the favourites'): it asks the page for ten more. */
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
  /** The page whose cards the trigger follows. */
  readonly list = input.required<EndOfListView>();
}
