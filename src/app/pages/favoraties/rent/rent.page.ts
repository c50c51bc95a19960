import { Component } from '@angular/core';

import type { RentFavourite } from '../../../providers/records/favoraties.records';
import type { Catalogue } from '../../shared/catalogue-switch.component';
import { FavouritesListPage } from '../favourites-list.page';

/** The rental favourites: the customer's rental machines, each with its dealer, year and status. */
@Component({
  selector: 'page-rent',
  templateUrl: './rent.page.html',
  standalone: false,
})
export class rentPage extends FavouritesListPage<RentFavourite> {
  readonly kind: Catalogue = 'rent';

  /** The records that have a card. */
  readonly RentEquipments = this.shown;

  /** The whole reply. */
  get AllRentEquipments(): readonly RentFavourite[] {
    return this.reply;
  }

  protected fetchList(userId: number, language: string): Promise<RentFavourite[]> {
    return this.favoraties.GetFavoraties_Rent(userId, language);
  }

  gotorentdetails(EquipmentID: unknown): void {
    this.openDetails(EquipmentID);
  }

  BROWSE_RENT_EQUIPMENT(): void {
    this.browse();
  }
}
