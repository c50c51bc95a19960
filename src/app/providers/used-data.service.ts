import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { BackendFrame } from './backend-frame';
import { USED_FAMILY, usedDetailsRequest, usedListRequest } from './catalogue-requests';
import { USED_SEARCH_FIELDS, matchesTerm, searchedList } from '../rules/catalogue/catalogue-search';
import { type Confirmation, PRODUCT_FAMILIES } from './records/catalogue.records';
import type { UsedEquipmentInfo, UsedListItem, UsedOportunity, UsedProductFamilies } from './records/used.records';
import { anyRecord, listField, recordWith } from '../rules/reply-shape';

const FAMILY = USED_FAMILY;

/** A used machine's details with its two lists: missing or null reads as empty, entries that are no record are dropped. */
const USED_EQUIPMENT_INFO = recordWith<UsedEquipmentInfo>({
  EquipmentImages: listField(anyRecord()),
  EquipmentFeatures: listField(anyRecord()),
});

/** The used equipment for sale. Every call sends a new request; failures reach the caller. */
@Injectable({ providedIn: 'root' })
export class UsedData {
  private readonly frame = inject(BackendFrame);

  /**
   * The whole used list with `hide` set by the search text (note: language
   * first). Nothing is sent before subscription; each subscription sends one
   * request and delivers the list once.
   */
  getuseddata(language: string, query: string = ''): Observable<UsedListItem[]> {
    return searchedList(
      () => this.loadUsed(language),
      query,
      (record, term) => this.filterSessionUsed(record, term),
    );
  }

  getUsedEquipmentInfo(id: string, language: string): Promise<UsedEquipmentInfo> {
    const { family, operation, query } = usedDetailsRequest(id, language);
    return firstValueFrom(this.frame.get(family, operation, query, USED_EQUIPMENT_INFO));
  }

  RequestUsedQuotation(request: UsedOportunity): Promise<Confirmation> {
    return firstValueFrom(this.frame.post<Confirmation>(FAMILY, 'SendUsedRequest', request));
  }

  GetUsedProductFamilies(language: string): Promise<UsedProductFamilies> {
    return firstValueFrom(
      this.frame.get<UsedProductFamilies>(FAMILY, 'GetUsedProductFamilies', [['Language', language]], PRODUCT_FAMILIES),
    );
  }

  private loadUsed(language: string): Observable<UsedListItem[]> {
    const { family, operation, query } = usedListRequest(language);
    return this.frame.getList<UsedListItem>(family, operation, query);
  }

  private filterSessionUsed(record: UsedListItem, term: string | null): boolean {
    return matchesTerm(record, USED_SEARCH_FIELDS, term);
  }
}
