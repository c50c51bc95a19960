import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { BackendFrame } from './backend-frame';
import { catalogueLanguage } from './catalogue-language';
import { RENT_SEARCH_FIELDS, matchesTerm, searchedList } from './catalogue-search';
import type { UsedOportunity } from './used-data.service';

const FAMILY = 'rentalmarket';

/** One machine of the rental catalogue list. */
export interface RentListItem {
  ID: number | string;
  URL: string;
  MN: string;
  MD: string;
  SN: string;
  CO: string;
  /** Year; 0 = none. */
  YR: number;
  /** 1 available, 2 reserved. */
  ST: number;
  /** "dd MMM yyyy". */
  AD: string;
  PF: string;
  DealerName: string;
  /** Set in the app: true = no card for this record. */
  hide: boolean;
}

export interface RentSpecification {
  SpecificationName: string;
  /** Value in metric units. */
  SpecificationValueMetrix: string;
  /** Value in US units. */
  SpecificationValueEN: string;
}

export interface RentSpecificationSection {
  Title: string;
  Specifications: RentSpecification[];
  ItemExpanded?: boolean;
}

export interface RentFeature {
  SpecificationName: string;
  /** HTML. */
  SpecificationValueEN: string;
}

export interface RentFeatureSection {
  Title: string;
  Specifications: RentFeature[];
  ItemExpanded?: boolean;
}

export interface RentEquipmentLine {
  /** HTML. */
  Desc: string;
}

export interface RentEquipmentGroup {
  name: string;
  children: RentEquipmentLine[];
  ItemExpanded?: boolean;
}

export interface RentEquipmentSection {
  name: string;
  children: RentEquipmentGroup[];
  ItemExpanded?: boolean;
}

export interface EquipmentImage {
  URL: string;
}

/** The details of one rental machine. */
export interface RentEquipmentInfo {
  Manufacturer: string;
  Model: string;
  SerialNumber: string;
  DealerCode: string;
  DealerName: string;
  Year: number;
  ProductFamily: string;
  /** "Available" or "Reserved". */
  Availablity: string;
  Images: EquipmentImage[];
  /** Hourly price up to 90 days; 0 = none. */
  ThreeMonthsPrice: number;
  /** Hourly price for 91 to 180 days; 0 = none. */
  SixMonthsPrice: number;
  /** Hourly price above 180 days; 0 = none. */
  MorePrice: number;
  ProductSpecifications: RentSpecificationSection[];
  FeatureEquipment: RentFeatureSection[];
  ProductEquipment: RentEquipmentSection[];
}

export interface ProductFamily {
  Name: string;
}

/** The product families of the rental filter. */
export interface RentProductFamilies {
  TopSix: ProductFamily[];
  Others: ProductFamily[];
}

/** The reply of every command and check: false is a refusal, not a failure. */
export interface Confirmation {
  IsValid: boolean;
}

/**
 * The rental request, posted as it stands: the period and the working hours,
 * then the fields of the quotation request (its builder writes the keys in
 * that order).
 */
export interface RentOportunity extends UsedOportunity {
  StartDate: string;
  EndDate: string;
  WorkingHoursPerDay: string;
}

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
