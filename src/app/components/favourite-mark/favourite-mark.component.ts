import { Component, type OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { translatedText } from '../../providers/app-language';
import { FavoratiesData } from '../../providers/favoraties-data.service';
import type { WatchListPost } from '../../providers/records/favoraties.records';
import { isolate } from '../../rules/bidi';
import { watchListPost } from '../../rules/catalogue/favourite-key';
import { ScreenCall } from '../../providers/screen-call.service';
import { TOAST_DURATION_MS, ToastNotifier } from '../../providers/toast-notifier.service';
import { UserData } from '../../providers/user-data.service';

/**
 * The favourite mark of the details screens, for a logged-in customer (the
 * screen shows it only then). When it shows it asks the back end whether the
 * machine is one of the user's favourites, without a loading indicator; until
 * the answer it shows the not-yet-favourite picture. A tap adds or removes the
 * favourite under a loading indicator; done, the mark flips and a toast names
 * the serial number. A refusal changes nothing and says nothing; a failure
 * shows the `ErrorMessage` toast. Since the back end may have made the change
 * although its answer was lost, the mark then asks again, under the same
 * indicator, and shows what the back end holds.
 */
@Component({
  selector: 'app-favourite-mark',
  templateUrl: 'favourite-mark.component.html',
  styleUrl: 'favourite-mark.component.scss',
  imports: [IonButton, TranslatePipe],
})
export class FavouriteMarkComponent implements OnInit {
  private readonly favoraties = inject(FavoratiesData);
  private readonly userData = inject(UserData);
  private readonly screenCall = inject(ScreenCall);
  private readonly toast = inject(ToastNotifier);
  private readonly translate = inject(TranslateService);

  /** "R" for a rental machine, "U" for a used one. */
  readonly type = input.required<WatchListPost['favoratieType']>();
  readonly serialNumber = input.required<string>();
  readonly dealerCode = input.required<string>();

  /** The machine is one of the user's favourites. */
  readonly IsFavourite = signal(false);
  /** The user's id, from the stored user record; read when the mark shows. */
  LoggedInUserID: number | undefined;

  ngOnInit(): void {
    void this.checkFavourite();
  }

  /** The check when the mark shows: the user's id, then the back end's answer. */
  async checkFavourite(): Promise<void> {
    const result = await this.screenCall.run(
      async () => {
        const key = await this.favouriteKey();
        return key ? this.favoraties.IsFavourate(key) : null;
      },
      { loading: false },
    );
    if (result.ok && result.value) this.IsFavourite.set(result.value.IsValid === true);
  }

  AddToFavorate(): Promise<void> {
    return this.change(true);
  }

  DeleteFromFavorate(): Promise<void> {
    return this.change(false);
  }

  private async change(add: boolean): Promise<void> {
    const result = await this.screenCall.run(async () => {
      const key = await this.favouriteKey();
      if (!key) return null;
      try {
        return await (add ? this.favoraties.AddToFavorate(key) : this.favoraties.DeleteFromFavorate(key));
      } catch (failure) {
        await this.reread(key);
        throw failure;
      }
    });
    if (!result.ok || result.value?.IsValid !== true) return;
    this.IsFavourite.set(add);
    const done = add ? 'usedequipmentpage.Favorateaddedsuccessfully' : 'usedequipmentpage.FavorateDeletedSuccessfully';
    const text = await translatedText(this.translate, done);
    // The serial number keeps its own direction inside an Arabic sentence.
    void this.toast.show(`${isolate(this.serialNumber())} ${text}`, 'bottom', TOAST_DURATION_MS);
  }

  /** The back end's state of the favourite after a failed change; when that fails too the mark stays as it was. */
  private async reread(key: WatchListPost): Promise<void> {
    try {
      this.IsFavourite.set((await this.favoraties.IsFavourate(key)).IsValid === true);
    } catch {
      // The change's failure toast says enough.
    }
  }

  /** The favourite's key, with the user's id from the stored user record; none without a record. */
  private async favouriteKey(): Promise<WatchListPost | null> {
    this.LoggedInUserID ??= (await this.userData.getUserObject())?.LoggedInUserID;
    if (this.LoggedInUserID === undefined) return null;
    return watchListPost(this.serialNumber(), this.dealerCode(), this.LoggedInUserID, this.type());
  }
}
