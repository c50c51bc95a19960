import { Component, DOCUMENT, ElementRef, Injector, OnInit, afterNextRender, computed, inject, signal, viewChild } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { SwUpdate } from '@angular/service-worker';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { filter } from 'rxjs';

import { AppEvents } from './providers/app-events.service';
import { applyStyleDirection, makeTranslationDefault } from './providers/app-language';
import { menuSideFor } from './rules/language-direction';
import { AppStartupWork } from './providers/app-startup-work.service';
import { afterFirstScreen } from './providers/first-screen-complete';
import { InAppHistory } from './providers/in-app-history.service';
import type { NotificationPayload } from './platform/push-client.service';
import { ToastNotifier } from './providers/toast-notifier.service';
import { UserData } from './providers/user-data.service';

/** One entry of the menu that everybody sees. */
export interface MenuPage {
  /** Translation key of the entry's text. */
  title: string;
  url: string;
}

/** An entry of the menu: opens its route, or (LOG OUT, without one) logs out. */
type MenuEntry = Omit<MenuPage, 'url'> & { url?: string };

/** One list of the menu: its heading (a translation key), if any, and its entries. */
interface MenuSection {
  title?: string;
  entries: readonly MenuEntry[];
}

/** What a guest finds below the features. */
const GUEST_SECTIONS: readonly MenuSection[] = [
  {
    title: 'Menu.ACCOUNT',
    entries: [
      { title: 'Menu.LOGIN', url: '/login' },
      { title: 'Menu.JOIN', url: '/signup' },
      { title: 'Menu.CHANGE_Language', url: '/changelanguage' },
    ],
  },
];

/** What a customer finds below the features. */
const CUSTOMER_SECTIONS: readonly MenuSection[] = [
  {
    entries: [
      { title: 'Menu.MY_RENTAL_FLEET', url: '/app/tabs/myrentalfleet' },
      { title: 'Menu.MY_CONTRACTS', url: '/app/tabs/mycontracts' },
      { title: 'Menu.MY_WATCHLIST', url: '/favoratiesrent' },
    ],
  },
  {
    title: 'Menu.ACCOUNT',
    entries: [{ title: 'Menu.CHANGE_Language', url: '/changelanguage' }, { title: 'Menu.LOGOUT' }],
  },
];

/** One list of the menu as drawn: the list and those of its entries that are drawn so far. */
export interface DrawnMenuSection {
  section: MenuSection;
  entries: readonly MenuEntry[];
}

/** The menu's lists with only the first `count` entries of all of them together; lists without an entry left out. */
export function menuSectionsUpTo(sections: readonly MenuSection[], count: number): DrawnMenuSection[] {
  const drawn: DrawnMenuSection[] = [];
  let left = count;
  for (const section of sections) {
    if (left <= 0) break;
    const entries = left >= section.entries.length ? section.entries : section.entries.slice(0, left);
    left -= entries.length;
    drawn.push({ section, entries });
  }
  return drawn;
}

/** The delay between a login change and the menu following it. */
export const LOGIN_MENU_DELAY_MS = 300;

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  imports: [
    IonApp,
    IonSplitPane,
    IonMenu,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonRouterOutlet,
    TranslatePipe,
  ],
})
export class AppComponent implements OnInit {
  private readonly userData = inject(UserData);
  private readonly events = inject(AppEvents);
  private readonly translate = inject(TranslateService);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly toast = inject(ToastNotifier);
  private readonly updates = inject(SwUpdate);
  private readonly startup = inject(AppStartupWork);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);

  /** Guest (false) or customer (true) menu entries; follows the login flag 300 ms late. */
  readonly loggedIn = signal(false);
  /** The side the menu is attached at. */
  readonly MenuDirection = signal<'start' | 'end'>('start');
  /** The menu's inside reads right to left while it sits at the end side, that is in Arabic. */
  readonly menuTextDirection = computed(() => (this.MenuDirection() === 'end' ? 'rtl' : 'ltr'));
  /** The menu entries everybody sees. */
  appPages: MenuPage[] = [];
  /** The address on show, for highlighting its menu entry. */
  readonly currentUrl = signal('');
  /**
   * Whether the menu's content is drawn. The first screen does not show the
   * menu, so its content waits until that screen is complete, or until the
   * menu starts to open, whichever comes first.
   */
  readonly menuDrawn = signal(false);
  /** The list of `appPages`, headed "Features": the only one whose entry on show is highlighted. */
  readonly featuresSection: MenuSection;
  /** The menu's lists, top to bottom, for a guest or a customer. */
  readonly menuSections = computed(() => [this.featuresSection, ...(this.loggedIn() ? CUSTOMER_SECTIONS : GUEST_SECTIONS)]);
  /**
   * How many menu entries are drawn. After the first screen they are drawn
   * one per task, each a short piece of work, so that the phone stays free
   * to answer a tap; all of them at once when the menu starts to open.
   */
  private readonly menuEntriesDrawn = signal(0);
  /** The menu's content, once its deferred block is drawn. */
  private readonly menuContent = viewChild('menuContent', { read: ElementRef });
  /** The menu's lists as drawn so far. */
  readonly drawnMenuSections = computed(() => menuSectionsUpTo(this.menuSections(), this.menuEntriesDrawn()));

  constructor() {
    // The back icons need to know, from the first screen on, what lies behind the screen on show.
    inject(InAppHistory).start();
    afterFirstScreen().subscribe(() => this.drawMenuStepwise());
    this.initializeApp();
    void this.SetLanguage();
    this.appPages = [
      { title: 'Menu.Home', url: '/home' },
      { title: 'Menu.USED_EQUIPMENT', url: '/usedlist' },
      { title: 'Menu.RENT_EQUIPMENT', url: '/app/tabs/rentlist' },
    ];
    this.featuresSection = { title: 'Menu.Title', entries: this.appPages };
  }

  ngOnInit(): void {
    void this.checkLoginStatus();
    this.listenForLoginEvents();
    void this.getCoutryCode();
    this.listenForUpdates();
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => this.currentUrl.set(event.urlAfterRedirects));
    // Names and roles the kit's modals and popovers lack, for every screen; loaded apart from the first screen.
    void import('./providers/overlay-accessibility').then((m) => m.startOverlayAccessibility(this.document));
  }

  /** The menu starts to open: all of it, now. */
  drawMenu(): void {
    this.menuEntriesDrawn.set(Number.POSITIVE_INFINITY);
    this.menuDrawn.set(true);
  }

  /** The first screen is complete: the menu's entries, one per task. */
  private drawMenuStepwise(): void {
    if (this.menuDrawn()) return;
    this.menuDrawn.set(true);
    const step = () => {
      const total = this.menuSections().reduce((sum, section) => sum + section.entries.length, 0);
      if (this.menuEntriesDrawn() >= total) return;
      // The menu's code arrives first (the deferred block); the entries follow once its content stands.
      if (this.menuContent()) this.menuEntriesDrawn.update((count) => count + 1);
      afterNextRender(() => setTimeout(step), { injector: this.injector });
    };
    step();
  }

  /** Registers the platform-ready work: status bar, splash screen, push. */
  initializeApp(): void {
    void this.startup.initializeApp();
  }

  getTokens(): Promise<void> {
    return this.startup.getTokens();
  }

  NotificationForgroundAction(notification: NotificationPayload): Promise<void> {
    return this.startup.NotificationForgroundAction(notification);
  }

  /** Finds the device's country and stores it. */
  getCoutryCode(): Promise<void> {
    return this.startup.getCoutryCode();
  }

  /**
   * Menu side, translation default and writing direction from the stored
   * language, so that the first screens after a restart are laid out as the
   * language switch left them; refreshes the country list.
   */
  async SetLanguage(): Promise<void> {
    const language = await this.userData.getdefaultLanguage();
    this.MenuDirection.set(menuSideFor(language));
    makeTranslationDefault(this.translate, language, this.document.documentElement);
    applyStyleDirection(this.document, language);
    void this.userData.SetStoreCountries(language);
  }

  async checkLoginStatus(): Promise<void> {
    this.updateLoggedInStatus(await this.userData.isLoggedIn());
  }

  /** The menu follows a login change 300 ms later; timers fire in start order, so the last change wins. */
  updateLoggedInStatus(loggedIn: boolean): void {
    setTimeout(() => this.loggedIn.set(loggedIn), LOGIN_MENU_DELAY_MS);
  }

  listenForLoginEvents(): void {
    this.events.subscribe('user:login', () => this.updateLoggedInStatus(true));
    this.events.subscribe('user:logout', () => this.updateLoggedInStatus(false));
    this.events.subscribe('user:changeLanguage', () => void this.followLanguageChange());
  }

  /** After a language change: the country list in lower case, the menu side, then the list in upper case. */
  private async followLanguageChange(): Promise<void> {
    const language = await this.userData.getdefaultLanguage();
    await this.userData.SetStoreCountries(language);
    this.MenuDirection.set(menuSideFor(language));
    void this.userData.SetStoreCountries(language.toUpperCase());
  }

  closeMenu(): void {
    void this.menu.close();
  }

  /** Opens a menu entry as a new root: the history starts anew there. */
  open(url: string): void {
    this.closeMenu();
    void this.nav.navigateRoot(url);
  }

  /** A tapped entry: its route, or LOG OUT. */
  choose(entry: MenuEntry): void {
    if (entry.url) this.open(entry.url);
    else void this.logout();
  }

  isOnShow(url: string | undefined): boolean {
    if (url === undefined) return false;
    const current = this.currentUrl();
    return current === url || current.startsWith(url + '/') || current.startsWith(url + '?');
  }

  async logout(): Promise<void> {
    this.closeMenu();
    await this.userData.logout();
    await this.nav.navigateRoot('/default');
  }

  /** Each ready version shows its own "Update available!" toast; closing it activates the version and reloads. */
  private listenForUpdates(): void {
    if (!this.updates.isEnabled) return;
    this.updates.versionUpdates
      .pipe(filter((event) => event.type === 'VERSION_READY'))
      .subscribe(() => void this.offerUpdate());
  }

  private async offerUpdate(): Promise<void> {
    await this.toast.showUntilClosed('Update available!', 'Reload', 'bottom');
    try {
      if (await this.updates.activateUpdate()) document.location.reload();
    } catch {
      // A version that cannot be activated stays unused; nothing is shown.
    }
  }
}
