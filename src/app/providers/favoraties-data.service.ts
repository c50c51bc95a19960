import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { BackendFrame } from './backend-frame';
import type { Confirmation } from './rent-data.service';

const FAMILY = 'favoratiesmarket';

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

/** A user's favourite machines: check, add, remove, list. */
@Injectable({ providedIn: 'root' })
export class FavoratiesData {
  private readonly frame = inject(BackendFrame);

  /** `IsValid` true = the machine is a favourite of the user. */
  IsFavourate(key: WatchListPost): Promise<Confirmation> {
    return firstValueFrom(
      this.frame.get<Confirmation>(FAMILY, 'Isfavoratie', [
        ['SerialNumber', key.SerialNumber],
        ['DealerCode', key.DealerCode],
        ['UserID', key.UserID],
        ['FavoratieType', key.favoratieType],
      ]),
    );
  }

  AddToFavorate(key: WatchListPost): Promise<Confirmation> {
    return firstValueFrom(this.frame.post<Confirmation>(FAMILY, 'WatchListInsert', key));
  }

  DeleteFromFavorate(key: WatchListPost): Promise<Confirmation> {
    return firstValueFrom(this.frame.post<Confirmation>(FAMILY, 'WatchListDelete', key));
  }

  GetFavoraties_Used(userId: number, language: string): Promise<UsedFavourite[]> {
    return firstValueFrom(
      this.frame.getList<UsedFavourite>(FAMILY, 'GetFavoraties_Used', [
        ['UserID', userId],
        ['Language', language],
      ]),
    );
  }

  GetFavoraties_Rent(userId: number, language: string): Promise<RentFavourite[]> {
    return firstValueFrom(
      this.frame.getList<RentFavourite>(FAMILY, 'GetFavoraties_Rent', [
        ['UserID', userId],
        ['Language', language],
      ]),
    );
  }
}
