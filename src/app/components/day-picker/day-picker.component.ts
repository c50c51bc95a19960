import { Component, computed, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';

import { dayTextFromPickerValue } from '../../rules/date-text';

/**
 * A date picker that shows its day as "DD MMM YYYY" (05 Mar 2026, English
 * month abbreviations in every language) or its placeholder when empty. A tap
 * opens a calendar with the picker buttons; only a confirmed day is reported.
 * Values are date-picker days, "yyyy-MM-dd".
 */
@Component({
  selector: 'app-day-picker',
  templateUrl: 'day-picker.component.html',
  styleUrl: 'day-picker.component.scss',
  imports: [IonModal, IonDatetime, IonButtons, IonButton, TranslatePipe],
})
export class DayPickerComponent {
  /** Translation key of the label above the field. */
  readonly label = input.required<string>();
  /** The chosen day, or the empty text. */
  readonly value = input('');
  /** Translation key shown while no day is chosen. */
  readonly placeholder = input('');
  /** Earliest and latest selectable days. */
  readonly min = input<string>();
  readonly max = input<string>();
  /** Translation keys of the picker buttons. */
  readonly cancelText = input('rentequipmentpage.cancelText');
  readonly doneText = input('rentequipmentpage.doneText');
  /** A day was confirmed (always "yyyy-MM-dd"). */
  readonly changed = output<string>();

  readonly open = signal(false);
  readonly dayText = computed(() => (this.value() ? dayTextFromPickerValue(this.value(), 'dd MMM yyyy') : ''));

  picked(value: string | string[] | null | undefined): void {
    this.open.set(false);
    if (typeof value !== 'string' || value === '') return;
    const day = dayTextFromPickerValue(value, 'yyyy-MM-dd');
    if (day !== this.value()) this.changed.emit(day);
  }
}
