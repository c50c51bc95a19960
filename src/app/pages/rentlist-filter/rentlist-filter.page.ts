import { Component, inject, signal } from '@angular/core';

import type { RentListFilters } from '../../rules/catalogue/catalogue-filter';
import { type CatalogueChoices, pickerValueOf, rentFiltersFrom } from '../../rules/catalogue/catalogue-filter-form';
import { DateFormatter } from '../../providers/date-formatter';
import { RentData } from '../../providers/rent-data.service';
import type { ProductFamilies } from '../../providers/records/catalogue.records';
import { periodPickerBounds } from '../../rules/rental/rental-period';
import { RentalPeriodComponent } from '../../components/rental-period/rental-period.component';
import { CATALOGUE_FILTER_IMPORTS } from '../shared/catalogue-filter-imports';
import { CatalogueFilterPage } from '../shared/catalogue-filter.page';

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
  /**
   * The pickers' bounds, taken when the screen is created (each opening
   * creates it anew): From from today in the device's calendar, the same
   * "today" as the details screen's; both up to 31 December of their latest year.
   */
  readonly bounds = periodPickerBounds();
  /** The earliest From day. */
  readonly CurrentDate = this.bounds.earliestStart;
  /** The latest years of the From and To pickers. */
  readonly startdateMaxYear = this.bounds.startdateMaxYear;
  readonly enddateMaxYear = this.bounds.enddateMaxYear;

  protected fetchFamilies(language: string): Promise<ProductFamilies> {
    return this.rentData.GetRentProductFamilies(language);
  }

  protected restoreOwnParts(filters: RentListFilters): void {
    this.startdate.set(pickerValueOf(filters.startDate ?? ''));
    this.enddate.set(pickerValueOf(filters.endDate ?? ''));
  }

  protected buildFilters(choices: CatalogueChoices): RentListFilters {
    return rentFiltersFrom({ ...choices, startdate: this.startdate(), enddate: this.enddate() }, (day) =>
      this.formatter.fromPickerValue(day, 'dd MMM yyyy'),
    );
  }
}
