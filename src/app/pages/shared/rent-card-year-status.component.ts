import { Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { rentYearAndStatus } from '../../rules/catalogue/rent-card';

/** A rental machine card's year-and-status line: the year unless it is 0, then "Available" or "Reserved". */
@Component({
  selector: 'app-rent-card-year-status',
  template: `
    @let line = yearAndStatus();
    <p class="line">
      @if (line.year !== null) {
        <img src="assets/img/Common/year.png" alt="" width="20" height="20" />
        <bdi class="a2015-C6OwgM">{{ line.year }}</bdi>
      }
      @switch (line.status) {
        @case ('available') {
          <span class="status available">{{ 'RentHome.Available' | translate }}</span>
        }
        @case ('reserved') {
          <span class="status reserved">{{ 'RentHome.Reserved' | translate }}</span>
        }
      }
    </p>
  `,
  styleUrl: 'rent-card-year-status.component.scss',
  imports: [TranslatePipe],
})
export class RentCardYearStatusComponent {
  /** The machine's year; 0 = none. */
  readonly year = input.required<unknown>();
  /** The machine's state: 1 available, 2 reserved. */
  readonly state = input.required<unknown>();

  readonly yearAndStatus = computed(() => rentYearAndStatus(this.year(), this.state()));
}
