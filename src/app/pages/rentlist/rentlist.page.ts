import { Component, type Type, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { type RentListFilters, emptyRentListFilters, hasPeriod, rentRecordTest } from '../../rules/catalogue/catalogue-filter';
import { RentData } from '../../providers/rent-data.service';
import type { RentListItem } from '../../providers/records/rent.records';
import { CatalogueListPage } from '../shared/catalogue-list.page';

/**
 * The rental list, first tab of the tab bar: every rental machine, searched
 * and filtered on the device by locations, a rental period and product
 * families. Guests and customers see the same list.
 */
@Component({
  selector: 'page-rentlist',
  templateUrl: './rentlist.page.html',
  styleUrls: ['../shared/catalogue-list.scss'],
  standalone: false,
})
export class rentlistPage extends CatalogueListPage<RentListItem, RentListFilters> {
  private readonly rentData = inject(RentData);

  protected readonly measureName = 'rentlist';
  protected readonly detailsRoute = 'rentdetails';

  /** The records shown. */
  readonly RentEquipments = this.shown;

  constructor() {
    super(emptyRentListFilters());
  }

  /** Every record received. */
  get AllRentEquipments(): readonly RentListItem[] {
    return this.records;
  }

  protected loadFilterScreen(): Promise<Type<unknown>> {
    return import('../rentlist-filter/rentlist-filter.page').then((m) => m.rentlistFilterPage);
  }

  protected fetchList(language: string): Observable<RentListItem[]> {
    return this.rentData.GetRentEquipment('', language);
  }

  protected recordTest(term: string | null, filters: RentListFilters): (record: RentListItem) => boolean {
    return rentRecordTest(term, filters);
  }

  protected clearOwnParts(filters: RentListFilters): void {
    filters.startDate = '';
    filters.endDate = '';
  }

  /** The date chip shows while both days are set. */
  hasPeriod(filters: RentListFilters): boolean {
    return hasPeriod(filters);
  }

  clearDates(): void {
    this.changeFilters((filters) => this.clearOwnParts(filters));
  }

  gotorentdetails(ID: number | string): void {
    this.openDetails(ID);
  }
}
