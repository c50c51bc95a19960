import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { BackendFrame } from './backend-frame';
import { catalogueLanguage } from './catalogue-language';
import { USED_SEARCH_FIELDS, matchesTerm, searchedList } from './catalogue-search';
import type { Confirmation, EquipmentImage, ProductFamily } from './rent-data.service';

const FAMILY = 'usedmarket';

/** One machine of the used catalogue list. */
export interface UsedListItem {
  ID: number | string;
  /** Card picture. */
  EI: string;
  MN: string;
  MD: string;
  SN: string;
  /** Country name. */
  CO: string;
  /** City. */
  CT: string;
  /** Category (product family). */
  CTG: string;
  /** Year; 0 = none. */
  YR: number;
  /** Hours; "" or 0 = none. */
  HR: number | string;
  /** Price; 0 = none. */
  MPR: number;
  /** Discounted price; 0 = no discount. */
  DSP: number;
  CUR: string;
  DealerName: string;
  /** Set in the app: true = no card for this record. */
  hide: boolean;
}

export interface UsedFeature {
  FeatureDesc: string;
}

/** The details of one used machine. */
export interface UsedEquipmentInfo {
  Manufacturer: string;
  Model: string;
  SeriaNumber: string;
  DealerCode: string;
  EquipmentImages: EquipmentImage[];
  Availability: string;
  Country: string;
  City: string;
  /** 0 = none. */
  Year: number;
  /** "" or 0 = none. */
  Hours: number | string;
  Rating: string;
  Currency: string;
  ManProPrice: number;
  /** 0 = no discount. */
  DiscountedPrice: number;
  CategoryClass: string;
  Category: string;
  EquipmentFeatures: UsedFeature[];
  CertificationImage: string;
  CertificationID: number;
}

/** The product families of the used filter. */
export interface UsedProductFamilies {
  TopSix: ProductFamily[];
  Others: ProductFamily[];
}

/** The quotation request, posted as it stands. */
export interface UsedOportunity {
  Name: string;
  Email: string;
  Telephone: string;
  Company: string;
  Country: string;
  SerialNumber: string;
  SupplierName: string;
  ModelCode: string;
}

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
    return firstValueFrom(
      this.frame.get<UsedEquipmentInfo>(FAMILY, 'GetUsedEquipmentByID', [
        ['Language', catalogueLanguage(language)],
        ['EquipmentID', id],
      ]),
    );
  }

  RequestUsedQuotation(request: UsedOportunity): Promise<Confirmation> {
    return firstValueFrom(this.frame.post<Confirmation>(FAMILY, 'SendUsedRequest', request));
  }

  GetUsedProductFamilies(language: string): Promise<UsedProductFamilies> {
    return firstValueFrom(this.frame.get<UsedProductFamilies>(FAMILY, 'GetUsedProductFamilies', [['Language', language]]));
  }

  private loadUsed(language: string): Observable<UsedListItem[]> {
    return this.frame.getList<UsedListItem>(FAMILY, 'GetUsedEquipment', [['Language', catalogueLanguage(language)]]);
  }

  private filterSessionUsed(record: UsedListItem, term: string | null): boolean {
    return matchesTerm(record, USED_SEARCH_FIELDS, term);
  }
}
