import { Component, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { UserData } from '../../providers/user-data.service';
import { InAppHistory } from '../../providers/in-app-history.service';

/**
 * The dark header bar of the menu screens: the side-menu button, an optional
 * title, and at the end the favourites icon and the WhatsApp icon. With `back`
 * (the details screens) the back picture takes the menu button's place; with
 * `close` (modal screens) the close picture does, and tapping it raises `closed`.
 * What a screen puts inside the element shows in the heading, after `heading`
 * and `subtitle` (such as a contract's number on a line of its own).
 */
@Component({
  selector: 'app-menu-header',
  templateUrl: 'menu-header.component.html',
  styleUrl: 'menu-header.component.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonMenuToggle, IonTitle, TranslatePipe],
})
export class MenuHeaderComponent {
  private readonly router = inject(Router);
  private readonly userData = inject(UserData);
  private readonly history = inject(InAppHistory);

  /** Translation key of the title; none for a header without title. */
  readonly title = input<string>('');
  /** The favourites screen the bookmark icon opens. */
  readonly favourites = input<'/favoratiesrent' | '/favoratiesused'>('/favoratiesrent');
  /** False hides the favourites and WhatsApp icons. */
  readonly actions = input(true);
  /** True shows the back picture (one step back in the history) instead of the menu button. */
  readonly back = input(false);
  /**
   * Where the back picture leads when nothing of the app lies behind the
   * screen (it was opened straight from its address): the list the screen
   * belongs to, Home otherwise.
   */
  readonly parent = input('/home');
  /** A title shown as it stands, not translated (such as a machine's name). */
  readonly heading = input('');
  /** Translation key of a second line under `heading` (such as "REQUEST" under the machine). */
  readonly subtitle = input('');
  /** True writes `heading` and what follows it in bold. */
  readonly bold = input(false);
  /** True shows the close picture instead of the menu button; tapping it raises `closed`. */
  readonly close = input(false);
  /** The close picture was tapped. */
  readonly closed = output<void>();

  goToFAVOURITES(): void {
    void this.router.navigateByUrl(this.favourites());
  }

  goBack(): void {
    this.history.back(this.parent());
  }

  OpenWhatUp(): void {
    void this.userData.callWhatsUP();
  }
}
