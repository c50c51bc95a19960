import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { BackendFrame } from './backend-frame';
import { RENT_FAMILY, rentDetailsRequest, rentListRequest } from './catalogue-requests';
import { RENT_SEARCH_FIELDS, matchesTerm, searchedList } from '../rules/catalogue/catalogue-search';
import type { UsedOportunity } from './records/used.records';
import type { Confirmation } from './records/catalogue.records';
import type {
  RentEquipmentGroup,
  RentEquipmentInfo,
  RentEquipmentSection,
  RentFeatureSection,
  RentListItem,
  RentOportunity,
  RentProductFamilies,
  RentSpecificationSection,
} from './records/rent.records';
import { anyRecord, listField, optionalListField, recordWith } from '../rules/reply-shape';
import { PRODUCT_FAMILIES } from './records/catalogue.records';

const FAMILY = RENT_FAMILY;

/**
 * A rental machine's details with every list the screens read: a missing or
 * null list reads as empty and entries that are no record are dropped, at
 * every level. An equipment subgroup alone keeps a missing list missing: it
 * then does not show at all.
 */
const RENT_EQUIPMENT_INFO = recordWith<RentEquipmentInfo>({
  Images: listField(anyRecord()),
  ProductSpecifications: listField(recordWith<RentSpecificationSection>({ Specifications: listField(anyRecord()) })),
  FeatureEquipment: listField(recordWith<RentFeatureSection>({ Specifications: listField(anyRecord()) })),
  ProductEquipment: listField(
    recordWith<RentEquipmentSection>({
      children: listField(recordWith<RentEquipmentGroup>({ children: optionalListField(anyRecord()) })),
    }),
  ),
});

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
    const { family, operation, query } = rentDetailsRequest(id, language);
    return firstValueFrom(this.frame.get(family, operation, query, RENT_EQUIPMENT_INFO));
  }

  RequestRentalQuotation(request: RentOportunity): Promise<Confirmation> {
    return firstValueFrom(this.frame.post<Confirmation>(FAMILY, 'SendRentalRequest', request));
  }

  GetRentProductFamilies(language: string): Promise<RentProductFamilies> {
    return firstValueFrom(
      this.frame.get<RentProductFamilies>(FAMILY, 'GetRentProductFamilies', [['Language', language]], PRODUCT_FAMILIES),
    );
  }

  private loadRent(language: string): Observable<RentListItem[]> {
    const { family, operation, query } = rentListRequest(language);
    return this.frame.getList<RentListItem>(family, operation, query);
  }

  private filterSessionRent(record: RentListItem, term: string | null): boolean {
    return matchesTerm(record, RENT_SEARCH_FIELDS, term);
  }
}
