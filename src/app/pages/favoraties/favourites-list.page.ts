import { Directive, type Signal, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { FavoratiesData } from '../../providers/favoraties-data.service';
import type { RentFavourite } from '../../providers/records/favoraties.records';
import { ScreenCall } from '../../providers/screen-call.service';
import { ToastNotifier } from '../../providers/toast-notifier.service';
import { UserData } from '../../providers/user-data.service';
import { watchListPost } from '../../rules/catalogue/favourite-key';
import { FavouritesPaging, opensDetails } from '../../rules/customer/favourites';
import { asReceived } from '../../rules/loose-values';
import { routeTo } from '../../rules/route-param';
import type { EndOfListEvent } from '../shared/catalogue-list.page';
import type { Catalogue } from '../shared/catalogue-switch.component';

/** What both favourites screens read of every record. */
export type FavouriteRecord = Pick<RentFavourite, 'EquipmentID' | 'PhotoURL' | 'SeriaNumber' | 'DealerCode' | 'hide'>;

/** Where the rental and the used favourites differ, beyond their records and the lines of their cards. */
export interface FavouritesScreen {
  /** The screen's own route: the header's bookmark opens it (and so changes nothing). */
  route: '/favoratiesrent' | '/favoratiesused';
  /** The favourite's type in a deletion's key. */
  favoratieType: 'R' | 'U';
  /** The empty state's browse button: its text and the list it opens. */
  browseKey: string;
  browseRoute: string;
  /** The untranslated banner of a card whose offer is gone. */
  banner: string;
  /** The details screen a card opens, with the machine's id as its parameter. */
  detailsRoute: string;
}

export const FAVOURITES_SCREENS: Record<Catalogue, FavouritesScreen> = {
  rent: {
    route: '/favoratiesrent',
    favoratieType: 'R',
    browseKey: 'FAVOURITES.BROWSE_RENTAL_EQUIPMENT',
    browseRoute: '/app/tabs/rentlist',
    banner: 'UNAVAILABLE',
    detailsRoute: 'rentdetails',
  },
  used: {
    route: '/favoratiesused',
    favoratieType: 'U',
    browseKey: 'FAVOURITES.BROWSE_USED_EQUIPMENT',
    browseRoute: '/usedlist',
    banner: 'SOLD',
    detailsRoute: 'useddetails',
  },
};

/** What the favourites view reads and calls on the page it stands on. */
export interface FavouritesView {
  readonly kind: Catalogue;
  readonly isDataLoaded: Signal<boolean>;
  readonly loggedIn: Signal<boolean>;
  readonly HasFavoraties: Signal<boolean>;
  readonly shown: Signal<readonly FavouriteRecord[]>;
  readonly triggerOn: Signal<boolean>;
  loadData(event: EndOfListEvent): Promise<void>;
  DeleteFavoraties(record: FavouriteRecord): Promise<void>;
}

/**
 * What the rental and the used favourites have in common. Every entry loads
 * the list afresh: the screen goes blank under a loading indicator, reads the
 * login flag, and for a customer asks for the favourites of the stored user
 * in the stored language; a guest gets the guest view without any request.
 * The cards grow ten at a time; a card's delete button removes the favourite
 * at once, without asking. A page adds its list operation and the lines of
 * its cards.
 *
 * Only the latest entry's load sets the screen: a reply of an earlier entry
 * that arrives after it (for a user who has logged out since, say) is
 * dropped, and so is its failure.
 */
@Directive()
export abstract class FavouritesListPage<T extends FavouriteRecord> implements FavouritesView {
  private readonly userData = inject(UserData);
  private readonly screenCall = inject(ScreenCall);
  private readonly toast = inject(ToastNotifier);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  protected readonly favoraties = inject(FavoratiesData);
  private readonly paging = new FavouritesPaging<T>();
  /** Counts the entries, so that a load knows whether a later one has started. */
  private entries = 0;

  /** Which of the two lists this is. */
  abstract readonly kind: Catalogue;
  /** The list operation for the user's favourites. */
  protected abstract fetchList(userId: number, language: string): Promise<T[]>;

  /** False at the start of every entry; true once its load has finished. Until then the screen shows nothing. */
  readonly isDataLoaded = signal(false);
  /** The login flag as read by the latest load. */
  readonly loggedIn = signal(false);
  /** The stored user's id, read at every load of a customer; sent with every deletion. */
  LoggedInUserID: number | undefined;
  /** The records that have a card (deleted ones included), in reply order. */
  readonly shown = signal<readonly T[]>([]);
  /** At least one record of the whole reply is visible. */
  readonly HasFavoraties = signal(false);
  /** Whether the end-of-list trigger asks for more cards. */
  readonly triggerOn = signal(true);

  /** The differences of this list. */
  get screen(): FavouritesScreen {
    return FAVOURITES_SCREENS[this.kind];
  }

  /** The whole reply, exactly as received. */
  protected get reply(): readonly T[] {
    return this.paging.reply;
  }

  /** On every entry, the first one included. */
  ionViewWillEnter(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const entry = ++this.entries;
    this.paging.restart([]);
    this.showCards();
    this.isDataLoaded.set(false);
    const result = await this.screenCall.run(
      async () => {
        const loggedIn = await this.userData.isLoggedIn();
        if (!loggedIn) return { loggedIn, userId: undefined, reply: [] };
        const language = await this.userData.getdefaultLanguage();
        const userId = (await this.userData.getUserObject())?.LoggedInUserID;
        if (userId === undefined || userId === null) throw new Error('No stored user record with a user id.');
        return { loggedIn, userId, reply: await this.fetchList(userId, language) };
      },
      { errorToast: false },
    );
    if (entry !== this.entries) return;
    if (!result.ok) {
      // The screen stays blank until the next entry.
      void this.toast.showError();
      return;
    }
    this.loggedIn.set(result.value.loggedIn);
    this.LoggedInUserID = result.value.userId;
    this.paging.restart(result.value.reply);
    this.showCards();
    this.isDataLoaded.set(true);
  }

  /** The signals follow the paging; the card list is a new list, so a deleted card goes from the screen too. */
  private showCards(): void {
    this.shown.set([...this.paging.shown]);
    this.HasFavoraties.set(this.paging.hasFavoraties);
    this.triggerOn.set(this.paging.triggerOn);
  }

  /** The end-of-list trigger: ten more cards after 500 ms, then the trigger's spinner ends. */
  async loadData(event: EndOfListEvent): Promise<void> {
    await this.paging.next();
    this.showCards();
    (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  /**
   * A card's delete button, without confirmation. Accepted: the card goes,
   * the empty state shows when no favourite is left, and a toast names the
   * serial number. Refused: nothing changes and nothing shows. Failed: the
   * error toast, and the card stays.
   */
  async DeleteFavoraties(record: T): Promise<void> {
    if (this.LoggedInUserID === undefined) return;
    const key = watchListPost(record.SeriaNumber, record.DealerCode, this.LoggedInUserID, this.screen.favoratieType);
    const result = await this.screenCall.run(() => this.favoraties.DeleteFromFavorate(key));
    if (!result.ok || result.value?.IsValid !== true) return;
    this.paging.deleted(record);
    this.showCards();
    const done = String(await firstValueFrom(this.translate.get('usedequipmentpage.FavorateDeletedSuccessfully')));
    void this.toast.show(`${asReceived(record.SeriaNumber)} ${done}`);
  }

  /** A card's text area: the machine's details, only for an id above 0. */
  protected openDetails(EquipmentID: unknown): void {
    if (!opensDetails(EquipmentID)) return;
    void this.router.navigate(routeTo(this.screen.detailsRoute, String(EquipmentID)));
  }

  /** The empty state's button: the matching catalogue list. */
  protected browse(): void {
    void this.router.navigateByUrl(this.screen.browseRoute);
  }
}
