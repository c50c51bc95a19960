import { Component, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonRange } from '@ionic/angular/ion-range';

import type { UsedListFilters } from '../../rules/catalogue/catalogue-filter';
import { type CatalogueChoices, type PriceRange, usedFiltersFrom } from '../../rules/catalogue/catalogue-filter-form';
import { formatNumber } from '../../rules/number-format';
import { type RangeControl, rangeControl } from '../../rules/catalogue/used-card';
import { UsedData } from '../../providers/used-data.service';
import type { ProductFamilies } from '../../providers/records/catalogue.records';
import { CATALOGUE_FILTER_IMPORTS } from '../shared/catalogue-filter-imports';
import { CatalogueFilterPage } from '../shared/catalogue-filter.page';

/**
 * The used list's filter screen, a modal over the list: locations, product
 * families and, for a customer, the price range with two knobs. A guest gets
 * the price ends back as they came.
 */
@Component({
  selector: 'page-usedlist-filter',
  templateUrl: './usedlist-filter.page.html',
  styleUrls: ['../shared/catalogue-filter.scss', './usedlist-filter.page.scss'],
  imports: [CATALOGUE_FILTER_IMPORTS, IonRange, IonBadge],
})
export class usedlistFilterPage extends CatalogueFilterPage<UsedListFilters> {
  private readonly usedData = inject(UsedData);

  // The screen stays empty and silent when the families cannot be loaded.
  protected readonly failureToast = false;

  /** The price section shows only to a customer; read on every opening. */
  readonly loggedIn = signal(false);
  /** The two ends of the price range control. */
  readonly RangeValue = signal<PriceRange>({ lower: 0, upper: 0 });
  /** The price range control's bounds: the record's `MinPrice` and `MaxPrice`. */
  readonly range = signal<RangeControl>(rangeControl({ MinPrice: 0, MaxPrice: 0 }));

  /** The knobs' pins and the badges show prices in the app's number format. */
  readonly formatNumber = formatNumber;

  override ngOnInit(): void {
    void this.checkLoginStatus();
    super.ngOnInit();
  }

  async checkLoginStatus(): Promise<void> {
    this.loggedIn.set(await this.userData.isLoggedIn());
  }

  protected fetchFamilies(language: string): Promise<ProductFamilies> {
    return this.usedData.GetUsedProductFamilies(language);
  }

  protected restoreOwnParts(filters: UsedListFilters): void {
    this.range.set(rangeControl(filters));
    this.RangeValue.set({ lower: filters.minSelectedprice, upper: filters.maxSelectedprice });
  }

  protected buildFilters(choices: CatalogueChoices): UsedListFilters {
    return usedFiltersFrom({ ...choices, RangeValue: this.RangeValue() }, this.Filters);
  }

  /** The knobs moved (while dragging too): the badges follow. */
  onRangeChange(event: Event): void {
    const value = (event as CustomEvent<{ value: PriceRange | number }>).detail.value;
    if (typeof value === 'object') this.RangeValue.set({ lower: value.lower, upper: value.upper });
  }
}
