import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { UserData } from '../../providers/user-data.service';

/**
 * The dark header bar of the menu screens: the side-menu button, an optional
 * title, and at the end the favourites icon and the WhatsApp icon.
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

  /** Translation key of the title; none for a header without title. */
  readonly title = input<string>('');
  /** The favourites screen the bookmark icon opens. */
  readonly favourites = input<'/favoratiesrent' | '/favoratiesused'>('/favoratiesrent');
  /** False hides the favourites and WhatsApp icons. */
  readonly actions = input(true);

  goToFAVOURITES(): void {
    void this.router.navigateByUrl(this.favourites());
  }

  OpenWhatUp(): void {
    void this.userData.callWhatsUP();
  }
}
