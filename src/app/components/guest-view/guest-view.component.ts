import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { LoginJoinButtonsComponent } from '../login-join-buttons/login-join-buttons.component';

/**
 * What the customer screens (fleet, contracts, both favourites) show to
 * somebody who cannot see them: a header with the menu button and "LOGIN TO
 * CONTINUE", the guest text over the page background, and Log in / Join.
 * With `notApproved` (a logged-in user the dealer has not approved yet) the
 * header holds the menu button alone and there are no buttons.
 *
 * It is the whole page (header and content), so its host takes no box of its
 * own: the page's flex column sees the header and the content directly.
 */
@Component({
  selector: 'app-guest-view',
  templateUrl: 'guest-view.component.html',
  styleUrl: 'guest-view.component.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonMenuToggle, IonTitle, IonContent, TranslatePipe, LoginJoinButtonsComponent],
})
export class GuestViewComponent {
  /** True: the not-approved view (menu button alone, text without buttons). */
  readonly notApproved = input(false);
}
