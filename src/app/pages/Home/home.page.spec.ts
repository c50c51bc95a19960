/*
 * Tests the order of events when the Home screen is entered, by calling the page class directly
 * without rendering its template. The stubbed menu and user data log their calls in one shared
 * list, and the login flag is a promise that each test settles by hand. This lets a test look at
 * the page both while the read is pending and after it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

import { UserData } from '../../providers/user-data.service';
import { HomePage } from './home.page';

describe('HomePage entry', () => {
  let steps: string[];
  let flag: { promise: Promise<boolean>; resolve: (value: boolean) => void; reject: (error: Error) => void };
  let page: HomePage;

  // Read at call time, so a menu step records the signals as they stood when the menu was
  // switched.
  const shown = () => `loaded ${page.isDataLoaded()}, logged in ${page.loggedIn()}`;

  beforeEach(() => {
    steps = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: MenuController, useValue: { enable: async (on: boolean) => void steps.push(`menu ${on} (${shown()})`) } },
        {
          provide: UserData,
          useValue: {
            isLoggedIn: () => {
              steps.push('read flag');
              let resolve!: (value: boolean) => void;
              let reject!: (error: Error) => void;
              // The executor runs synchronously, so both functions are assigned before they are
              // stored in the flag.
              const promise = new Promise<boolean>((ok, fail) => ([resolve, reject] = [ok, fail]));
              flag = { promise, resolve, reject };
              return promise;
            },
          },
        },
      ],
    });
    // The page's fields call inject(), which throws outside an injection context.
    page = TestBed.runInInjectionContext(() => new HomePage());
  });

  async function enter(loggedIn: boolean | Error): Promise<void> {
    page.ionViewWillEnter();
    // The flag is still pending here; on a second entry this proves that the earlier result was
    // cleared.
    expect(shown()).toBe('loaded false, logged in false');
    if (loggedIn instanceof Error) flag.reject(loggedIn);
    else flag.resolve(loggedIn);
    // The catch keeps a rejected flag from failing the helper itself.
    await flag.promise.catch(() => undefined);
    await Promise.resolve();
  }

  it('hides the screen, switches the menu on, reads the flag, then shows the screen', async () => {
    await enter(true);
    expect(steps).toEqual(['menu true (loaded false, logged in false)', 'read flag']);
    expect(shown()).toBe('loaded true, logged in true');
  });

  it('reads the flag afresh on every entry: the guest view returns after a logout', async () => {
    await enter(true);
    await enter(false);
    expect(shown()).toBe('loaded true, logged in false');
    expect(steps.filter((step) => step === 'read flag')).toHaveLength(2);
  });

  it('shows the guest view when the flag cannot be read', async () => {
    await enter(new Error('store down'));
    expect(shown()).toBe('loaded true, logged in false');
  });
});
