import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { BackendFrame } from './backend-frame';
import type { Confirmation } from './records/catalogue.records';
import type { RentFavourite, UsedFavourite, WatchListPost } from './records/favoraties.records';

const FAMILY = 'favoratiesmarket';

/**
 * A user's favourite machines: check, add, remove, list. A list is held as
 * received except for entries that are no record, which the frame drops.
 */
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
