import { Component, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslatePipe } from '@ngx-translate/core';

import type { CatalogueListView } from './catalogue-list.page';
import { type Catalogue, CatalogueSwitchComponent } from './catalogue-switch.component';

const CATALOGUE_ADDRESSES: Record<Catalogue, string> = { rent: '/app/tabs/rentlist', used: '/usedlist' };

/**
 * The bar above the cards of both catalogue lists: the strip that switches
 * between the rental and the used catalogue, the search box with the filter
 * button, and the count badge with "Clear Filter  X". It reads and calls the
 * list page it stands on.
 */
@Component({
  selector: 'app-catalogue-bar',
  templateUrl: 'catalogue-bar.component.html',
  styleUrl: 'catalogue-bar.component.scss',
  imports: [CatalogueSwitchComponent, IonSearchbar, IonButton, IonBadge, TranslatePipe],
})
export class CatalogueBarComponent {
  /** The catalogue on show: its strip entry is the current one, without action. */
  readonly catalogue = input.required<Catalogue>();
  /** The list page the bar stands on: its search text, counts, filter screen and clearing. */
  readonly list = input.required<CatalogueListView>();

  readonly addresses = CATALOGUE_ADDRESSES;

  onSearchInput(event: Event): void {
    this.list().setQuery((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
  }
}
