import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

import { UserData } from '../../providers/user-data.service';

/** A catalogue tile: its picture, the icon over it, the caption's second line and what a tap opens. */
interface HomeTile {
  picture: string;
  icon: string;
  caption: string;
  open: () => void;
}

/**
 * The Home hub: the two catalogue tiles, the favourites and WhatsApp icons in
 * the header, and for a guest a hint with Log in and Join. The login flag is
 * read afresh on every entry.
 */
@Component({
  selector: 'page-Home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage {
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly userData = inject(UserData);

  /** The login flag as read on the latest entry. */
  readonly loggedIn = signal(false);
  /** The whole screen, header included, shows only while true. */
  readonly isDataLoaded = signal(false);

  readonly tiles: readonly HomeTile[] = [
    {
      picture: 'assets/img/Common/home-rent.jpg',
      icon: 'assets/img/Common/rental.png',
      caption: 'home.RENT_EQUIPMENT',
      open: () => this.gotorent(),
    },
    {
      picture: 'assets/img/Common/home-used.jpg',
      icon: 'assets/img/Common/used.png',
      caption: 'home.BUY_USED_EQUIPMENT',
      open: () => this.gotoused(),
    },
  ];

  /** Hide, switch the menu on (the screen before may have switched it off), read the flag, show. */
  ionViewWillEnter(): void {
    this.isDataLoaded.set(false);
    this.loggedIn.set(false);
    void this.menu.enable(true);
    void this.checkLoginStatus();
  }

  async checkLoginStatus(): Promise<void> {
    // A flag that cannot be read shows the guest view rather than nothing.
    this.loggedIn.set(await this.userData.isLoggedIn().catch(() => false));
    this.isDataLoaded.set(true);
  }

  gotorent(): void {
    void this.router.navigateByUrl('/app/tabs/rentlist');
  }

  gotoused(): void {
    void this.router.navigateByUrl('/usedlist');
  }
}
