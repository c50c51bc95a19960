import { Component, type Type, computed, inject, signal } from '@angular/core';
import type { Observable } from 'rxjs';

import {
  type PriceContext,
  type UsedListFilters,
  highestPrice,
  initialUsedListFilters,
  priceRangeInForce,
  usedRecordTest,
} from '../../rules/catalogue/catalogue-filter';
import { formatNumber } from '../../rules/number-format';
import { onSale } from '../../rules/catalogue/used-card';
import { UsedData } from '../../providers/used-data.service';
import type { UsedListItem } from '../../providers/records/used.records';
import { CatalogueListPage } from '../shared/catalogue-list.page';

/**
 * The used list: every used machine for sale, searched and filtered on the
 * device by locations, product families and, for a customer, a price range.
 * Customers see the prices on the cards; guests see only the sale badge.
 */
@Component({
  selector: 'page-usedlist',
  templateUrl: './usedlist.page.html',
  styleUrls: ['../shared/catalogue-list.scss', './usedlist.page.scss'],
  standalone: false,
})
export class usedlistPage extends CatalogueListPage<UsedListItem, UsedListFilters> {
  private readonly usedData = inject(UsedData);

  protected readonly measureName = 'usedlist';
  protected readonly detailsRoute = 'useddetails';

  /** The records shown. */
  readonly UsedEquipments = this.shown;
  /** The login state as read on the latest entry: it decides the price lines, the price chip and the price test. */
  readonly loggedIn = signal(false);
  /** The highest price of the list; 0 for a list without prices, an empty one too. */
  MaxPrice = 0;
  /** The price chip shows while the price range is in force. */
  readonly showPriceChip = computed(() => priceRangeInForce(this.Filters(), this.priceContext()));

  readonly formatNumber = formatNumber;
  readonly onSale = onSale;

  constructor() {
    super(initialUsedListFilters());
  }

  /** Every record received. */
  get AllUsedEquipments(): readonly UsedListItem[] {
    return this.records;
  }

  /** On every entry, the first one included. */
  ionViewWillEnter(): void {
    void this.checkLoginStatus();
  }

  async checkLoginStatus(): Promise<void> {
    this.loggedIn.set(await this.userData.isLoggedIn());
  }

  protected loadFilterScreen(): Promise<Type<unknown>> {
    return import('../usedlist-filter/usedlist-filter.page').then((m) => m.usedlistFilterPage);
  }

  protected fetchList(language: string): Observable<UsedListItem[]> {
    return this.usedData.getuseddata(language, '');
  }

  /** The price range control runs from 0 to the highest price, and starts with both knobs at its ends. */
  protected override listArrived(records: readonly UsedListItem[]): void {
    this.MaxPrice = highestPrice(records);
    const filters = this.Filters();
    filters.MaxPrice = this.MaxPrice;
    filters.maxSelectedprice = this.MaxPrice;
    this.Filters.set(filters);
  }

  protected recordTest(term: string | null, filters: UsedListFilters): (record: UsedListItem) => boolean {
    return usedRecordTest(term, filters, this.priceContext());
  }

  protected clearOwnParts(filters: UsedListFilters): void {
    filters.maxSelectedprice = this.MaxPrice;
    filters.minSelectedprice = 0;
  }

  private priceContext(): PriceContext {
    return { loggedIn: this.loggedIn(), MaxPrice: this.MaxPrice };
  }

  clearPrices(): void {
    this.changeFilters((filters) => this.clearOwnParts(filters));
  }

  GoToUsedDetails(ID: number | string): void {
    this.openDetails(ID);
  }
}
