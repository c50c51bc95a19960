import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';

import type { CatalogueListView } from './catalogue-list.page';

export type Catalogue = 'rent' | 'used';

const CATALOGUE_ADDRESSES: Record<Catalogue, string> = { rent: '/app/tabs/rentlist', used: '/usedlist' };

/**
 * The bar above the cards of both catalogue lists: the segment bar that
 * switches between the rental and the used catalogue, the search box with
 * the filter button, and the count badge with "Clear Filter  X". It reads
 * and calls the list page it stands on.
 */
@Component({
  selector: 'app-catalogue-bar',
  templateUrl: 'catalogue-bar.component.html',
  styleUrl: 'catalogue-bar.component.scss',
  imports: [IonSegment, IonSegmentButton, IonLabel, IonSearchbar, IonButton, IonBadge, TranslatePipe],
})
export class CatalogueBarComponent {
  private readonly router = inject(Router);

  /** The catalogue on show: its segment is the current one, without action. */
  readonly catalogue = input.required<Catalogue>();
  /** The list page the bar stands on: its search text, counts, filter screen and clearing. */
  readonly list = input.required<CatalogueListView>();

  onSearchInput(event: Event): void {
    this.list().setQuery((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
  }

  /** The other segment opens the other catalogue; the bar keeps showing this one as current. */
  onSegmentChange(event: Event): void {
    const segment = event.target as HTMLIonSegmentElement;
    const chosen = segment.value as Catalogue;
    if (chosen === this.catalogue()) return;
    segment.value = this.catalogue();
    if (chosen === 'used') this.ShowUsed();
    else this.ShowRent();
  }

  ShowUsed(): void {
    void this.router.navigateByUrl(CATALOGUE_ADDRESSES.used);
  }

  ShowRent(): void {
    void this.router.navigateByUrl(CATALOGUE_ADDRESSES.rent);
  }
}
