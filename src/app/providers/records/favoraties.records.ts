// The favourites' records, as the back end sends and takes them.

/** The key of one favourite. */
export interface WatchListPost {
  SerialNumber: string;
  DealerCode: string;
  /** The user's `LoggedInUserID`. */
  UserID: number;
  /** "R" rental, "U" used. */
  favoratieType: 'R' | 'U';
}

/** One card of the rental favourites. */
export interface RentFavourite {
  /** 0 = no longer offered; above 0 opens the rental details. */
  EquipmentID: number;
  PhotoURL: string;
  Manufacturer: string;
  Model: string;
  SeriaNumber: string;
  DealerCode: string;
  DealerName: string;
  /** 0 = none. */
  Year: number;
  /** 1 available, 2 reserved. */
  StateID: number;
  hide: boolean;
}

/** One card of the used favourites. */
export interface UsedFavourite {
  /** 0 = sold; above 0 opens the used details. */
  EquipmentID: number;
  PhotoURL: string;
  Manufacturer: string;
  Model: string;
  SeriaNumber: string;
  DealerCode: string;
  Country: string;
  City: string;
  /** 0 = none. */
  Year: number;
  /** "" or 0 = none. */
  Hours: number | string;
  /** 0 = no price. */
  ManProPrice: number;
  /** 0 = no discount. */
  DiscountedPrice: number;
  Currency: string;
  hide: boolean;
}
