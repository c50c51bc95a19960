import type { EquipmentImage, ProductFamilies } from './catalogue.records';

// The used catalogue's records, as the back end sends and takes them.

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
export type UsedProductFamilies = ProductFamilies;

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
