/*
 * Checks the root component's class without rendering its template: menu side, login state,
 * navigation, logout and update offers, plus the pure function that cuts the menu's lists to a
 * number of entries. Fakes stand in for the services and record what they are asked, and the
 * component reads its answers from them. A test sets the fakes first, then calls `create`, then
 * `settle` to let promises finish. Timers are fake, so the 300 ms menu delay passes only when a
 * test advances the clock.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { SwUpdate, type VersionEvent } from '@angular/service-worker';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { AppComponent, LOGIN_MENU_DELAY_MS, menuSectionsUpTo } from './app.component';
import { AppEvents } from './providers/app-events.service';
import { AppStartupWork } from './providers/app-startup-work.service';
import { ToastNotifier } from './providers/toast-notifier.service';
import { UserData } from './providers/user-data.service';

/** The parts of UserData the root component uses, with what it was asked. */
class FakeUserData {
  language = 'en';
  loggedIn = false;
  countriesFail = false;
  fetches: string[] = [];
  toasts = 0;
  /**
   * Shared with the fake NavController below, so that the order of a logout and a navigation can
   * be compared in one list.
   */
  log: string[] = [];

  async getdefaultLanguage(): Promise<string> {
    return this.language;
  }
  async isLoggedIn(): Promise<boolean> {
    return this.loggedIn;
  }
  /**
   * The code is recorded before the first await, so a call shows up in `fetches` even when the
   * caller doesn't wait for it. A failure is only counted: the promise still resolves, and the
   * caller goes on to its next step.
   */
  async SetStoreCountries(code: string): Promise<void> {
    this.fetches.push(code);
    this.log.push('fetch ' + code);
    await Promise.resolve();
    if (this.countriesFail) this.toasts += 1; // UserData shows the toast itself and never fails
  }
  async logout(): Promise<void> {
    this.log.push('logout');
  }
}

describe('AppComponent', () => {
  let userData: FakeUserData;
  let events: AppEvents;
  let navigations: string[];
  let updates: Subject<VersionEvent>;
  let updateToasts: unknown[][];
  let swEnabled: boolean;

  // The constructor calls `inject`, so it needs an injection context. Nothing renders the
  // component, so `ngOnInit` has to be called by hand. Set the fakes' values before this: the
  // constructor already starts reading the stored language.
  function create(): AppComponent {
    const app = TestBed.runInInjectionContext(() => new AppComponent());
    app.ngOnInit();
    return app;
  }

  /** Lets the promise chains started so far run to their end. */
  async function settle(): Promise<void> {
    // Each await gives waiting promise callbacks one more turn; ten cover the chains tested here,
    // and a longer chain would need more. The fake clock stands still meanwhile, so a pending
    // `setTimeout` doesn't fire.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    userData = new FakeUserData();
    navigations = [];
    updates = new Subject<VersionEvent>();
    updateToasts = [];
    swEnabled = false;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: UserData, useValue: userData },
        { provide: AppStartupWork, useValue: { initializeApp: async () => undefined, getCoutryCode: async () => undefined } },
        { provide: MenuController, useValue: { close: async () => true } },
        {
          provide: NavController,
          useValue: {
            navigateRoot: async (url: string) => {
              userData.log.push('navigate ' + url);
              navigations.push(url);
              return true;
            },
          },
        },
        {
          provide: ToastNotifier,
          useValue: { showUntilClosed: async (...args: unknown[]) => void updateToasts.push(args) },
        },
        {
          provide: SwUpdate,
          // A factory, not a value: `swEnabled` is read when SwUpdate is first injected, so a test
          // can still change it before that. `activateUpdate` answers false, which keeps the
          // component from reloading the page.
          useFactory: () => ({ isEnabled: swEnabled, versionUpdates: updates, activateUpdate: async () => false }),
        },
      ],
    });
    events = TestBed.inject(AppEvents);
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    ['en', 'start', 'ltr'],
    ['ar', 'end', 'rtl'],
    ['ru', 'start', 'ltr'],
  ])(
    'stored language %s: menu at the %s side, style direction %s, translation default set, countries fetched with the code',
    async (code, side, direction) => {
      userData.language = code;
      const root = TestBed.inject(DOCUMENT).documentElement;
      // The document outlives a single test, so traces of an earlier language are cleared first.
      root.style.direction = '';
      root.removeAttribute('dir');
      const translate = TestBed.inject(TranslateService);
      const app = create();
      // The stored language arrives through a promise, so right after creation the menu still has
      // its initial side.
      expect(app.MenuDirection()).toBe('start');
      await settle();
      expect(app.MenuDirection()).toBe(side);
      expect(root.style.direction).toBe(direction);
      expect(root.hasAttribute('dir')).toBe(false);
      expect(translate.getFallbackLang()).toBe(code);
      expect(userData.fetches).toEqual([code]);
    },
  );

  it('shows a customer the guest entries until 300 ms after the login flag was read', async () => {
    userData.loggedIn = true;
    const app = create();
    // The delay starts only once the login flag has been read, so the promise must finish before
    // the clock moves.
    await settle();
    vi.advanceTimersByTime(LOGIN_MENU_DELAY_MS - 1);
    expect(app.loggedIn()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(app.loggedIn()).toBe(true);
  });

  it('follows login and logout 300 ms late; the last quick change wins', async () => {
    const app = create();
    await settle();
    // Uses up the timer started by the initial login check, so that it can't fire among the later
    // ones.
    vi.advanceTimersByTime(LOGIN_MENU_DELAY_MS);

    events.publish('user:login');
    vi.advanceTimersByTime(LOGIN_MENU_DELAY_MS);
    expect(app.loggedIn()).toBe(true);

    // No timer is cancelled. Counted from here, the changes take effect at 300 ms (guest), 400 ms
    // (customer) and 500 ms (guest); the clock ends at 500, after the last one.
    events.publish('user:logout');
    vi.advanceTimersByTime(100);
    events.publish('user:login');
    vi.advanceTimersByTime(100);
    events.publish('user:logout');
    vi.advanceTimersByTime(LOGIN_MENU_DELAY_MS);
    expect(app.loggedIn()).toBe(false);
  });

  it('on a language change fetches the countries in lower case, moves the menu, then fetches in upper case', async () => {
    const app = create();
    await settle();
    userData.fetches = [];
    userData.language = 'ar';
    const sides: string[] = [];
    const fetch = userData.SetStoreCountries.bind(userData);
    // Notes the menu's side at the moment of each fetch, which proves that the side changes
    // between the two: 'start' at the first, 'end' at the second.
    userData.SetStoreCountries = async (code: string) => {
      sides.push(app.MenuDirection());
      return fetch(code);
    };

    events.publish('user:changeLanguage');
    await settle();
    expect(userData.fetches).toEqual(['ar', 'AR']);
    expect(sides).toEqual(['start', 'end']);
    expect(app.MenuDirection()).toBe('end');
  });

  it('a language change whose two fetches both fail shows two error toasts and still moves the menu', async () => {
    const app = create();
    await settle();
    userData.language = 'ru';
    userData.countriesFail = true;
    userData.toasts = 0;
    events.publish('user:changeLanguage');
    await settle();
    // The last two only: the list begins with the fetch made at creation.
    expect(userData.fetches.slice(-2)).toEqual(['ru', 'RU']);
    expect(userData.toasts).toBe(2);
    expect(app.MenuDirection()).toBe('start');
  });

  it('LOG OUT logs out first, then opens the welcome screen', async () => {
    const app = create();
    await app.logout();
    // Creation also logs a country fetch, which has no part in the order checked here.
    expect(userData.log.filter((step) => !step.startsWith('fetch'))).toEqual(['logout', 'navigate /default']);
  });

  it('a menu entry opens its screen as a new root; only the entry on show is highlighted', () => {
    const app = create();
    app.open('/usedlist');
    expect(navigations).toEqual(['/usedlist']);
    // Set by hand, since the fake navigation never reaches the router whose events normally update
    // it.
    app.currentUrl.set('/app/tabs/rentlist');
    expect(app.appPages.filter((page) => app.isOnShow(page.url)).map((page) => page.url)).toEqual(['/app/tabs/rentlist']);
  });

  it('never offers an update when the update service is off (not a production build)', async () => {
    create();
    updates.next({ type: 'VERSION_READY' } as VersionEvent);
    await settle();
    expect(updateToasts).toEqual([]);
  });

  it('offers each ready version with its own toast, then activates it once the toast has closed', async () => {
    // Must come before the injection on the next line, which fixes `isEnabled` for this test.
    swEnabled = true;
    const sw = TestBed.inject(SwUpdate);
    const activate = vi.spyOn(sw, 'activateUpdate');
    create();
    // A version merely detected is filtered out, so three events lead to two toasts. The fake
    // toast resolves at once, as if closed straight away, which lets the activation follow.
    updates.next({ type: 'VERSION_DETECTED' } as VersionEvent);
    updates.next({ type: 'VERSION_READY' } as VersionEvent);
    updates.next({ type: 'VERSION_READY' } as VersionEvent);
    await settle();
    expect(updateToasts).toEqual([
      ['Update available!', 'Reload', 'bottom'],
      ['Update available!', 'Reload', 'bottom'],
    ]);
    expect(activate).toHaveBeenCalledTimes(2);
  });
});

describe('menuSectionsUpTo', () => {
  const features = { title: 'Menu.Title', entries: [{ title: 'a' }, { title: 'b' }] };
  const account = { title: 'Menu.ACCOUNT', entries: [{ title: 'c' }, { title: 'd' }, { title: 'e' }] };

  // With 3, the first list takes two entries and leaves one, so the second is cut to 'c'. With 2
  // nothing is left, and the second list is omitted, heading included.
  it.each([
    [0, []],
    [1, [['Menu.Title', 'a']]],
    [2, [['Menu.Title', 'a', 'b']]],
    [3, [['Menu.Title', 'a', 'b'], ['Menu.ACCOUNT', 'c']]],
    [5, [['Menu.Title', 'a', 'b'], ['Menu.ACCOUNT', 'c', 'd', 'e']]],
    [Number.POSITIVE_INFINITY, [['Menu.Title', 'a', 'b'], ['Menu.ACCOUNT', 'c', 'd', 'e']]],
  ])('with %s entries drawn shows %j', (count, expected) => {
    const drawn = menuSectionsUpTo([features, account], count);
    expect(drawn.map((list) => [list.section.title, ...list.entries.map((entry) => entry.title)])).toEqual(expected);
    // A list drawn whole keeps its own entries (and with them the highlight of the features list).
    for (const list of drawn) expect(list.section === features || list.section === account).toBe(true);
  });
});
