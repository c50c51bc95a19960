import { Component, input, output } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * One chip of a catalogue list's chip row: the texts of a filter part in a
 * row, then "X"; a tap (or Enter or Space) clears that part. Each text is a
 * direction run of its own, so that dates and names keep their order in
 * Arabic; a screen reader hears the texts and "Remove filter". The chip takes its place in the row as if it stood there itself.
 */
@Component({
  selector: 'app-catalogue-chip',
  template: `
    <ion-chip
      role="button"
      tabindex="0"
      [attr.aria-label]="texts().join(' ') + ', ' + ('Label.RemoveFilter' | translate)"
      (click)="cleared.emit()"
      (keydown.enter)="cleared.emit()"
      (keydown.space)="$event.preventDefault(); cleared.emit()"
    >
      @for (text of texts(); track $index) {
        <bdi>{{ text }}</bdi>
      }
      <span class="chip-x">X</span>
    </ion-chip>
  `,
  styles: `
    :host {
      display: contents;
    }

    // A tap target 44 px high.
    ion-chip {
      gap: 6px;
      min-height: 44px;
    }

    .chip-x {
      font-weight: 700;
    }
  `,
  imports: [IonChip, TranslatePipe],
})
export class CatalogueChipComponent {
  /** What the chip shows of its filter part, e.g. the chosen locations. */
  readonly texts = input.required<readonly string[]>();
  /** The chip was tapped. */
  readonly cleared = output<void>();
}
