import { Component, inject, input, model, output } from '@angular/core';

import { MessageAlert } from '../../providers/message-alert.service';
import { MIN_RENTAL_DAYS, type RentalPeriodCheck, checkRentalPeriod } from '../../rules/rental/rental-period';
import { DayPickerComponent } from '../day-picker/day-picker.component';

/**
 * The From and To pickers of a period (a rental's by default), side by side. After every
 * confirmed change of either day the period is checked: a refused period
 * shows its alert and loses its To day, whichever picker was changed. The
 * days are date-picker values ("yyyy-MM-dd") bound both ways.
 */
@Component({
  selector: 'app-rental-period',
  templateUrl: 'rental-period.component.html',
  styleUrl: 'rental-period.component.scss',
  imports: [DayPickerComponent],
})
export class RentalPeriodComponent {
  private readonly messageAlert = inject(MessageAlert);

  /** The From day, or "". */
  readonly startdate = model('');
  /** The To day, or "". */
  readonly enddate = model('');
  /** The earliest From day. */
  readonly earliestStart = input<string>();
  /** The latest From day. */
  readonly latestStart = input<string>();
  /** The latest To day; the earliest is the From day. */
  readonly latestEnd = input<string>();
  /** The shortest period accepted, in days; 0 refuses only a To day before the From day. */
  readonly minimumDays = input(MIN_RENTAL_DAYS);
  /** The outcome of the check after each change. */
  readonly periodChange = output<RentalPeriodCheck>();

  startChanged(day: string): void {
    this.startdate.set(day);
    this.dateRangeChanged();
  }

  endChanged(day: string): void {
    this.enddate.set(day);
    this.dateRangeChanged();
  }

  private dateRangeChanged(): void {
    const check = checkRentalPeriod(this.startdate(), this.enddate(), this.minimumDays());
    if (check.outcome === 'refused') {
      this.enddate.set('');
      void this.messageAlert.show(check.alertKey);
    }
    this.periodChange.emit(check);
  }
}
