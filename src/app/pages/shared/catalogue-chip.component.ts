import { Component, input, output } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';

/**
 * One chip of a catalogue list's chip row: the texts of a filter part in a
 * row, then "X"; a tap clears that part. The chip takes its place in the
 * row as if it stood there itself.
 */
@Component({
  selector: 'app-catalogue-chip',
  template: `
    <ion-chip (click)="cleared.emit()">
      @for (text of texts(); track $index) {
        <span>{{ text }}</span>
      }
      <span class="chip-x">X</span>
    </ion-chip>
  `,
  styles: `
    :host {
      display: contents;
    }

    ion-chip {
      gap: 6px;
    }

    .chip-x {
      font-weight: 700;
    }
  `,
  imports: [IonChip],
})
export class CatalogueChipComponent {
  /** What the chip shows of its filter part, e.g. the chosen locations. */
  readonly texts = input.required<readonly string[]>();
  /** The chip was tapped. */
  readonly cleared = output<void>();
}
