import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateService } from '@ngx-translate/core';

import { textsArrived } from '../../providers/app-language';
import { LanguageSwitch } from '../../providers/language-switch.service';
import { UserData } from '../../providers/user-data.service';

/** A language flag of the header. */
interface LanguageFlag {
  code: 'en' | 'ru' | 'ar';
  picture: string;
  /** The language's own name, for screen readers. */
  name: string;
}

/** One slide: its picture and the translation key of its text. */
interface Slide {
  picture: string;
  text: string;
}

/**
 * The welcome screen: language flags, three slides, and the ways on: log in,
 * join (both in `app-login-join-buttons`), or go on as a guest. The side menu
 * is off while it is shown.
 */
@Component({
  selector: 'page-default',
  templateUrl: './default.page.html',
  styleUrl: './default.page.scss',
  standalone: false,
})
export class defaultPage {
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly userData = inject(UserData);
  private readonly languages = inject(LanguageSwitch);

  /**
   * The slides and the ways on show once the texts are in: the slide texts
   * set the strip's height, and arriving later they would push the buttons down.
   */
  readonly textsIn = textsArrived(inject(TranslateService));

  readonly flags: readonly LanguageFlag[] = [
    { code: 'en', picture: 'assets/img/Common/English.png', name: 'English' },
    { code: 'ru', picture: 'assets/img/Common/Russia-400.png', name: 'Русский' },
    { code: 'ar', picture: 'assets/img/Common/Egypt.png', name: 'عربى' },
  ];

  readonly slides: readonly Slide[] = [
    { picture: 'assets/img/Common/Home_Slider/1.png', text: 'default.FirstPageText' },
    { picture: 'assets/img/Common/Home_Slider/2.png', text: 'default.SecondPageText' },
    { picture: 'assets/img/Common/Home_Slider/3.png', text: 'default.ThirdPageText' },
  ];

  ionViewWillEnter(): void {
    void this.menu.enable(false);
  }

  ionViewWillLeave(): void {
    void this.menu.enable(true);
  }

  /** Always logs out first, so that a guest has no stored login; then Home. A failed logout keeps the screen. */
  async OnGuest(): Promise<void> {
    try {
      await this.userData.logout();
    } catch {
      return;
    }
    await this.router.navigateByUrl('/home');
  }

  setLanguage(language: string): Promise<void> {
    return this.languages.switchTo(language);
  }
}
