import { Component } from '@angular/core';

import type { UsedFavourite } from '../../../providers/records/favoraties.records';
import type { Catalogue } from '../../shared/catalogue-switch.component';
import { FavouritesListPage } from '../favourites-list.page';

/** The used favourites: the customer's used machines, each with its place, year, hours and prices. */
@Component({
  selector: 'page-used',
  templateUrl: './used.page.html',
  standalone: false,
})
export class usedPage extends FavouritesListPage<UsedFavourite> {
  readonly kind: Catalogue = 'used';

  /** The records that have a card. */
  readonly UsedEquipments = this.shown;

  /** The whole reply. */
  get AllUsedEquipments(): readonly UsedFavourite[] {
    return this.reply;
  }

  protected fetchList(userId: number, language: string): Promise<UsedFavourite[]> {
    return this.favoraties.GetFavoraties_Used(userId, language);
  }

  GoToUsedDetails(EquipmentID: unknown): void {
    this.openDetails(EquipmentID);
  }

  BROWSE_USED_EQUIPMENT(): void {
    this.browse();
  }
}
