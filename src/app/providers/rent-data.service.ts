import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { BackendFrame } from './backend-frame';
import { catalogueLanguage } from '../rules/catalogue/catalogue-language';
import { RENT_SEARCH_FIELDS, matchesTerm, searchedList } from '../rules/catalogue/catalogue-search';
import type { UsedOportunity } from './records/used.records';
import type { Confirmation } from './records/catalogue.records';
import type { RentEquipmentInfo, RentListItem, RentOportunity, RentProductFamilies } from './records/rent.records';

const FAMILY = 'rentalmarket';

/** The rental catalogue. Every call sends a new request; failures reach the caller. */
@Injectable({ providedIn: 'root' })
export class RentData {
  private readonly frame = inject(BackendFrame);

  /**
   * The whole rental list with `hide` set by the search text. Nothing is sent
   * before subscription; each subscription sends one request and delivers the
   * list once.
   */
  GetRentEquipment(query: string = '', language: string): Observable<RentListItem[]> {
    return searchedList(
      () => this.loadRent(language),
      query,
      (record, term) => this.filterSessionRent(record, term),
    );
  }

  getEquipmentInfo(id: string, language: string): Promise<RentEquipmentInfo> {
    return firstValueFrom(
      this.frame.get<RentEquipmentInfo>(FAMILY, 'GetRentEquipment_ByID', [
        ['ID', id],
        ['Language', catalogueLanguage(language)],
      ]),
    );
  }

  RequestRentalQuotation(request: RentOportunity): Promise<Confirmation> {
    return firstValueFrom(this.frame.post<Confirmation>(FAMILY, 'SendRentalRequest', request));
  }

  GetRentProductFamilies(language: string): Promise<RentProductFamilies> {
    return firstValueFrom(this.frame.get<RentProductFamilies>(FAMILY, 'GetRentProductFamilies', [['Language', language]]));
  }

  private loadRent(language: string): Observable<RentListItem[]> {
    return this.frame.getList<RentListItem>(FAMILY, 'GetRentEquipment', [['Language', catalogueLanguage(language)]]);
  }

  private filterSessionRent(record: RentListItem, term: string | null): boolean {
    return matchesTerm(record, RENT_SEARCH_FIELDS, term);
  }
}
