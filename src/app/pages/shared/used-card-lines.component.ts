import { Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { cardPriceLines, yearAndHours } from '../../rules/catalogue/used-card';

/**
 * The lines a used machine's card adds under its place: the year with the
 * hours under it (only together), then, when prices are to be shown and the
 * machine has one, the price, struck through over the discounted price when
 * there is a discount.
 */
@Component({
  selector: 'app-used-card-lines',
  template: `
    @if (yearHours(); as shown) {
      <p class="line">
        <img src="assets/img/Common/year.png" alt="" width="20" height="20" />
        <bdi class="a2015-C6OwgM">{{ shown.year }}</bdi>
      </p>
      <p class="next-line"><bdi class="a2015-C6OwgM">{{ shown.hours }} {{ 'usedlist.h' | translate }}</bdi></p>
    }
    @for (line of priceLines(); track $index; let first = $first) {
      <p class="line price">
        <img [src]="first ? 'assets/img/Common/price.png' : 'assets/img/Common/sale.png'" alt="" width="20" height="20" />
        @if (line.struck) {
          <s><bdi>{{ line.text }}</bdi></s>
        } @else {
          <bdi>{{ line.text }}</bdi>
        }
      </p>
    }
  `,
  styleUrl: 'used-card-lines.component.scss',
  imports: [TranslatePipe],
})
export class UsedCardLinesComponent {
  /** The year; 0 = none. */
  readonly year = input.required<number>();
  /** The hours; "" or 0 = none. */
  readonly hours = input.required<number | string>();
  readonly currency = input.required<string>();
  /** The price; 0 = none. */
  readonly price = input.required<number>();
  /** The discounted price; 0 = no discount. */
  readonly discounted = input.required<number>();
  /** Whether the price lines may show at all (a customer's). */
  readonly showPrices = input.required<boolean>();

  readonly yearHours = computed(() => yearAndHours({ YR: this.year(), HR: this.hours() }));
  readonly priceLines = computed(() =>
    cardPriceLines({ CUR: this.currency(), MPR: this.price(), DSP: this.discounted() }, this.showPrices()),
  );
}
