import { TranslatePipe } from '@ngx-translate/core';

import { CatalogueCardFactsComponent } from '../shared/catalogue-card-facts.component';
import { FavouriteCardDirective } from './favourite-card.directive';
import { FavouritesViewComponent } from './favourites-view.component';

/** What the screen groups of both favourites lists import: the view, its card template and the cards' facts. */
export const FAVOURITES_IMPORTS = [FavouritesViewComponent, FavouriteCardDirective, CatalogueCardFactsComponent, TranslatePipe];
