import { Component, input } from '@angular/core';

import { asReceived } from '../../rules/loose-values';

/** What a card of either catalogue list tells first about its machine. */
export interface CatalogueCardMachine {
  MN: unknown;
  MD: unknown;
  SN: unknown;
  CO: unknown;
}

/**
 * The facts column of a catalogue list's card: the manufacturer and model,
 * the serial number and the country line, then what the list adds (year,
 * status, hours, prices) inside the element. Each value is a direction run
 * of its own.
 */
@Component({
  selector: 'app-catalogue-card-facts',
  template: `
    <h2 class="name"><bdi>{{ asReceived(item().MN) }}</bdi> <bdi>{{ asReceived(item().MD) }}</bdi></h2>
    <p class="serial"><bdi>{{ asReceived(item().SN) }}</bdi></p>
    <p class="line">
      <img src="assets/img/Common/location.png" alt="" width="20" height="20" />
      <span class="alexandria-egypt-PqqpxL"><bdi>{{ asReceived(item().CO) }}</bdi></span>
    </p>
    <ng-content />
  `,
  styleUrl: 'catalogue-card-facts.component.scss',
  host: { class: 'facts' },
})
export class CatalogueCardFactsComponent {
  /** The card's record. */
  readonly item = input.required<CatalogueCardMachine>();

  readonly asReceived = asReceived;
}
