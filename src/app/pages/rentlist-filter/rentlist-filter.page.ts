import { Component, inject, signal } from '@angular/core';

import { utcTodayPickerValue } from '../../rules/calendar';
import type { RentListFilters } from '../../rules/catalogue/catalogue-filter';
import { type CatalogueChoices, pickerValueOf, rentFiltersFrom } from '../../rules/catalogue/catalogue-filter-form';
import { DateFormatter } from '../../providers/date-formatter';
import { RentData } from '../../providers/rent-data.service';
import { RentalPeriodComponent } from '../../components/rental-period/rental-period.component';
import { CATALOGUE_FILTER_IMPORTS, type CatalogueFamilies, CatalogueFilterPage } from '../shared/catalogue-filter.page';

/**
 * The rental list's filter screen, a modal over the list: locations, a rental
 * period of at least 26 days, and product families.
 */
@Component({
  selector: 'page-rentlist-filter',
  templateUrl: './rentlist-filter.page.html',
  styleUrls: ['../shared/catalogue-filter.scss', './rentlist-filter.page.scss'],
  imports: [CATALOGUE_FILTER_IMPORTS, RentalPeriodComponent],
})
export class rentlistFilterPage extends CatalogueFilterPage<RentListFilters> {
  private readonly rentData = inject(RentData);
  private readonly formatter = inject(DateFormatter);

  protected readonly failureToast = 'bottom';

  /** The From and To days, date-picker values, or "". */
  readonly startdate = signal('');
  readonly enddate = signal('');
  /** The earliest From day: the current date in UTC, taken when the screen is created. */
  readonly CurrentDate = utcTodayPickerValue();
  /** The latest years of the From and To pickers. */
  startdateMaxYear = 0;
  enddateMaxYear = 0;

  protected fetchFamilies(language: string): Promise<CatalogueFamilies> {
    return this.rentData.GetRentProductFamilies(language);
  }

  protected restoreOwnParts(filters: RentListFilters): void {
    const year = new Date().getFullYear();
    this.startdateMaxYear = year + 1;
    this.enddateMaxYear = year + 2;
    this.startdate.set(pickerValueOf(filters.startDate ?? ''));
    this.enddate.set(pickerValueOf(filters.endDate ?? ''));
  }

  protected buildFilters(choices: CatalogueChoices): RentListFilters {
    return rentFiltersFrom({ ...choices, startdate: this.startdate(), enddate: this.enddate() }, (day) =>
      this.formatter.fromPickerValue(day, 'dd MMM yyyy'),
    );
  }

  /** The latest day of a picker whose latest year is `year`. */
  lastDayOf(year: number): string {
    return `${year}-12-31`;
  }
}
