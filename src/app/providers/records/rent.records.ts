import type { EquipmentImage, ProductFamilies } from './catalogue.records';
import type { UsedOportunity } from './used.records';

// The rental catalogue's records, as the back end sends and takes them.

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
  /** A subgroup without a list of its own does not show. */
  children?: RentEquipmentLine[];
  ItemExpanded?: boolean;
}

export interface RentEquipmentSection {
  name: string;
  children: RentEquipmentGroup[];
  ItemExpanded?: boolean;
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

/** The product families of the rental filter. */
export type RentProductFamilies = ProductFamilies;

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
