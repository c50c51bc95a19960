import { Component, computed, input } from '@angular/core';

import { asReceived } from '../../rules/loose-values';

/** What a machine's card tells first: make, model, serial number and place. */
export interface CatalogueCardMachine {
  MN: unknown;
  MD: unknown;
  SN: unknown;
  /** The place beside the location picture: a country, or a dealer. */
  CO: unknown;
  /** A city, on the line under the place (used machines). */
  CT?: unknown;
}

/**
 * The facts column of a machine's card, on the catalogue lists and the
 * favourites lists: the manufacturer and model, the serial number and the
 * place line (with the city under it when the record names one), then what
 * the list adds (year, status, hours, prices) inside the element.
 */
@Component({
  selector: 'app-catalogue-card-facts',
  template: `
    <h2 class="name"><bdi>{{ asReceived(item().MN) }} {{ asReceived(item().MD) }}</bdi></h2>
    <p class="serial"><bdi>{{ asReceived(item().SN) }}</bdi></p>
    <p class="line">
      <img src="assets/img/Common/location.png" alt="" width="20" height="20" />
      <span class="alexandria-egypt-PqqpxL">{{ asReceived(item().CO) }}</span>
    </p>
    @if (hasCity()) {
      <p class="next-line"><span class="alexandria-egypt-PqqpxL">{{ asReceived(item().CT) }}</span></p>
    }
    <ng-content />
  `,
  styleUrl: 'catalogue-card-facts.component.scss',
  host: { class: 'facts' },
})
export class CatalogueCardFactsComponent {
  /** The card's record, or its facts taken from it. */
  readonly item = input.required<CatalogueCardMachine>();

  readonly hasCity = computed(() => 'CT' in this.item());
  readonly asReceived = asReceived;
}
