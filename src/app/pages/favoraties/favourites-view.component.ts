import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, contentChild, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { GuestViewComponent } from '../../components/guest-view/guest-view.component';
import { MenuHeaderComponent } from '../../components/menu-header/menu-header.component';
import { cardPictureLoading } from '../../rules/catalogue/card-picture';
import { isShownFavourite, offerGone, opensDetails } from '../../rules/customer/favourites';
import { CatalogueEndOfListComponent } from '../shared/catalogue-end-of-list.component';
import { type Catalogue, CatalogueSwitchComponent } from '../shared/catalogue-switch.component';
import { FavouriteCardDirective } from './favourite-card.directive';
import { FAVOURITES_SCREENS, type FavouriteRecord, type FavouritesView } from './favourites-list.page';

const FAVOURITES_ADDRESSES: Record<Catalogue, string> = {
  rent: FAVOURITES_SCREENS.rent.route,
  used: FAVOURITES_SCREENS.used.route,
};

/**
 * The whole of a favourites screen, for the page it stands on: nothing while
 * the page loads; the guest view for a guest; for a customer the header, the
 * strip that switches between the two lists, and the cards or, without any
 * favourite, the empty state with its browse button. A card shows the
 * picture with the delete button over its lower corner, the text area (the
 * page's `appFavouriteCard` template) that opens the details, and the banner
 * of an offer that is gone.
 */
@Component({
  selector: 'app-favourites-view',
  templateUrl: 'favourites-view.component.html',
  styleUrl: 'favourites-view.component.scss',
  imports: [
    GuestViewComponent,
    MenuHeaderComponent,
    CatalogueSwitchComponent,
    CatalogueEndOfListComponent,
    NgTemplateOutlet,
    IonContent,
    IonCard,
    IonButton,
    TranslatePipe,
  ],
})
export class FavouritesViewComponent {
  /** The favourites page the view shows. */
  readonly list = input.required<FavouritesView>();
  /** A card's text area was tapped, with the card's `EquipmentID`. */
  readonly opened = output<unknown>();
  /** The empty state's browse button was tapped. */
  readonly browsed = output<void>();

  /** The page's template for a card's text area. */
  readonly card = contentChild.required(FavouriteCardDirective);
  readonly screen = computed(() => FAVOURITES_SCREENS[this.list().kind]);
  readonly addresses = FAVOURITES_ADDRESSES;

  /** How each card's picture loads: the first few at once, the rest as they come near. */
  readonly pictureLoading = cardPictureLoading;
  readonly isShown = (record: FavouriteRecord): boolean => isShownFavourite(record);
  readonly gone = (record: FavouriteRecord): boolean => offerGone(record.EquipmentID);
  readonly opens = (record: FavouriteRecord): boolean => opensDetails(record.EquipmentID);
}
