/*
 * Runs AppStartupWork with its device, push, toast, router and geocoder dependencies replaced by
 * fakes, and checks four things: the order of the start-up steps, the way of a push token into the
 * store and to the server, the reaction to notifications, and the stored device country. UserData
 * is the real service except for SendTokenToServer. The fakes write into shared lists that are
 * emptied before each test, and errors passed to the ErrorHandler land in `handled`. Notifications
 * and refreshed tokens give the sender nothing to await, so tests that push one call settle()
 * before checking.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { AppStartupWork, userinforFrom } from './app-startup-work.service';
import { DevicePlatform } from '../platform/device-platform.service';
import { type DeviceCoordinates, DevicePosition } from '../platform/device-position.service';
import { DeviceStore } from '../platform/device-store.service';
import { type NotificationPayload, PushClient } from '../platform/push-client.service';
import { type GeocodeOptions, type GeocodeResult, ReverseGeocoder } from '../platform/reverse-geocoder.service';
import { SystemUi } from '../platform/system-ui.service';
import { MemoryDeviceStore } from '../platform/testing/memory-device-store';
import { ToastNotifier } from './toast-notifier.service';
import type { UserInfo } from './records/user.records';
import { UserData } from './user-data.service';

/** Records every step in one list, so the order of the steps can be read off it. */
let steps: string[];

/**
 * Extends the real PushClient rather than imitating it, so that listeners are registered and
 * served by the base class; the overrides only note the step and pass the listener on.
 * `permission` and `token` are promises a test replaces before starting the work, to answer late,
 * refuse or fail.
 */
class FakePush extends PushClient {
  permission: Promise<boolean> = Promise.resolve(true);
  token: Promise<string> = Promise.resolve('tok-1');

  async requestPermission(): Promise<boolean> {
    steps.push('requestPermission');
    return this.permission;
  }

  async getToken(): Promise<string> {
    steps.push('getToken');
    return this.token;
  }

  override onTokenRefresh(listener: (token: string) => void): void {
    steps.push('onTokenRefresh');
    super.onTokenRefresh(listener);
  }

  override onNotification(listener: (n: NotificationPayload) => void): void {
    steps.push('onNotification');
    super.onNotification(listener);
  }

  notify(notification: NotificationPayload): void {
    // Goes through the base class's own delivery, which also decides what happens to a
    // notification when no listener is registered yet.
    this.deliverNotification(notification);
  }

  refresh(token: string): void {
    this.deliverToken(token);
  }
}

/**
 * The id 42 is what uploads must carry when this customer is logged in; a guest's uploads carry 0.
 */
const customer: UserInfo = {
  FirstName: 'Jo',
  ClientCode: 'C100',
  LastName: 'Doe',
  LoggedInUserID: 42,
  Country: 'AE',
  Company: 'Acme',
  Telephone: '+971 50 123',
  UserName: 'jo@dealer.com',
  Password: '',
  IsApproved: true,
};

/** Lets every pending promise chain run to its end. */
async function settle(): Promise<void> {
  // The microtask turns carry chains of awaits forward. The timer after them fires only once the
  // microtask queue has run empty, which finishes longer chains. Work that waits on a longer timer
  // of its own is not covered.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('AppStartupWork', () => {
  let work: AppStartupWork;
  let push: FakePush;
  let store: MemoryDeviceStore;
  let userData: UserData;
  let platformName: string;
  let uploads: Array<[string, number]>;
  let upload: () => Promise<unknown>;
  let toasts: unknown[][];
  let navigations: unknown[][];
  let handled: unknown[];
  let position: () => Promise<DeviceCoordinates>;
  let geocode: (lat: number, lon: number, options: GeocodeOptions) => Promise<GeocodeResult[]>;
  let geocodeCalls: unknown[][];

  // `position`, `geocode` and `upload` are set back to their successful defaults here. The fakes
  // call them through closures, so a test can still replace one after the services have been
  // created and the new function is used.
  beforeEach(() => {
    steps = [];
    platformName = 'android';
    uploads = [];
    upload = async () => ({ IsValid: true });
    toasts = [];
    navigations = [];
    handled = [];
    geocodeCalls = [];
    position = async () => ({ latitude: 25.2048, longitude: 55.2708 });
    geocode = async () => [{ countryCode: 'AE' }];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DeviceStore, useClass: MemoryDeviceStore },
        { provide: PushClient, useFactory: () => new FakePush() },
        { provide: Platform, useValue: { ready: async () => void steps.push('ready') } },
        { provide: DevicePlatform, useValue: { name: () => platformName, isNative: () => platformName !== 'web' } },
        {
          provide: SystemUi,
          useValue: {
            setDefaultStatusBarStyle: async () => void steps.push('statusBar'),
            hideSplash: async () => void steps.push('hideSplash'),
          },
        },
        {
          provide: ToastNotifier,
          useValue: {
            show: async (...args: unknown[]) => void toasts.push(['show', ...args]),
            showUntilClosed: async (...args: unknown[]) => void toasts.push(['showUntilClosed', ...args]),
          },
        },
        { provide: Router, useValue: { navigate: async (commands: unknown[]) => navigations.push(commands) } },
        { provide: DevicePosition, useValue: { getCurrentPosition: () => position() } },
        {
          provide: ReverseGeocoder,
          useValue: {
            reverseGeocode: (lat: number, lon: number, options: GeocodeOptions) => {
              geocodeCalls.push([lat, lon, options]);
              return geocode(lat, lon, options);
            },
          },
        },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } },
      ],
    });
    work = TestBed.inject(AppStartupWork);
    push = TestBed.inject(PushClient) as FakePush;
    // The cast goes through unknown because the memory store implements only get, set and remove
    // of DeviceStore.
    store = TestBed.inject(DeviceStore) as unknown as MemoryDeviceStore;
    userData = TestBed.inject(UserData);
    vi.spyOn(userData, 'SendTokenToServer').mockImplementation((token, id) => {
      // The attempt is recorded before upload() runs, so an upload that fails still shows up in
      // `uploads` and `steps`.
      uploads.push([token, id]);
      steps.push('upload');
      return upload();
    });
  });

  describe('platform-ready work', () => {
    it('waits for the platform, then styles the status bar, hides the splash and subscribes without waiting for the token', async () => {
      // A token promise left pending holds the token steps open, so the list checked below proves
      // that both listeners are registered without the token being there.
      let releaseToken!: (token: string) => void;
      push.token = new Promise((resolve) => (releaseToken = resolve));
      const done = work.initializeApp();
      await settle();
      expect(steps).toEqual(['ready', 'statusBar', 'hideSplash', 'requestPermission', 'getToken', 'onTokenRefresh', 'onNotification']);

      releaseToken('tok-1');
      // initializeApp resolves only after the token is stored and sent, so nothing more needs to
      // settle here. With an empty store the upload goes out for a guest, with id 0.
      await done;
      expect(store.peek('FCMTOKEN')).toBe('tok-1');
      expect(uploads).toEqual([['tok-1', 0]]);
    });

    it('does nothing before the platform is ready', async () => {
      // A ready() that never settles. The call below is not awaited because it would never return;
      // settle() gives any step that wrongly skips the wait the chance to show itself.
      TestBed.inject(Platform).ready = () => new Promise<string>(() => undefined);
      void work.initializeApp();
      await settle();
      expect(steps).toEqual([]);
    });

    it('on iOS asks for permission first and reads the token once it is granted', async () => {
      platformName = 'ios';
      await work.initializeApp();
      // Unlike on Android, getToken does not directly follow requestPermission, because the read
      // waits for the answer while the subscriptions go ahead. Only the first five steps are
      // compared, which leaves open whether the read comes before or after onNotification.
      expect(steps.slice(0, 5)).toEqual(['ready', 'statusBar', 'hideSplash', 'requestPermission', 'onTokenRefresh']);
      expect(steps).toContain('getToken');
      expect(uploads).toEqual([['tok-1', 0]]);
      expect(toasts).toEqual([]);
    });

    it('on iOS with the permission refused shows "No Permssion!" until closed and reads no token; a later refresh still counts', async () => {
      platformName = 'ios';
      push.permission = Promise.resolve(false);
      await work.initializeApp();
      expect(toasts).toEqual([['showUntilClosed', 'No Permssion!', 'Reload', 'bottom']]);
      expect(steps).not.toContain('getToken');
      expect(store.peek('FCMTOKEN')).toBeUndefined();
      expect(uploads).toEqual([]);

      // The refusal only skips the first read. The refresh listener is registered all the same, so
      // a token that turns up later is stored and sent like any other.
      push.refresh('tok-later');
      await settle();
      expect(store.peek('FCMTOKEN')).toBe('tok-later');
      expect(uploads).toEqual([['tok-later', 0]]);
    });

    // The last column is the number of errors reported: a refusal is an ordinary answer and counts
    // 0, a request that throws counts 1. The answers are functions so that the rejected promise is
    // made inside its own test and not while the table is built, where nobody would handle it yet.
    it.each<[string, () => Promise<boolean>, number]>([
      ['granted', async () => true, 0],
      ['refused', async () => false, 0],
      ['failed', async () => Promise.reject(new Error('no activity')), 1],
    ])('on Android asks for permission too; %s, the token is still read and sent, and nothing is shown', async (_case, answer, errors) => {
      push.permission = answer();
      await work.initializeApp();
      expect(steps).toContain('requestPermission');
      expect(store.peek('FCMTOKEN')).toBe('tok-1');
      expect(uploads).toEqual([['tok-1', 0]]);
      expect(toasts).toEqual([]);
      expect(handled).toHaveLength(errors);
    });

    it('in a browser reads the token without asking', async () => {
      platformName = 'web';
      await work.initializeApp();
      // The permission question belongs to the native platforms; isNative() is false for the name
      // 'web'.
      expect(steps).not.toContain('requestPermission');
      expect(uploads).toEqual([['tok-1', 0]]);
    });

    it.each([
      ['a failed permission request', 'ios', 'permission'],
      ['a failed token read', 'android', 'token'],
    ])('%s stores, sends and shows nothing', async (_case, name, failing) => {
      // The platform matters for the permission case: on iOS a failed request stops the token
      // read, while on Android the token would still be read and sent.
      platformName = name;
      if (failing === 'permission') push.permission = Promise.reject(new Error('denied by the system'));
      else push.token = Promise.reject(new Error('no messaging service'));
      // The failure must reach the error handler exactly once and must not reject initializeApp,
      // whose caller would otherwise see start-up fail.
      await expect(work.initializeApp()).resolves.toBeUndefined();
      expect(store.peek('FCMTOKEN')).toBeUndefined();
      expect(uploads).toEqual([]);
      expect(toasts).toEqual([]);
      expect(handled).toHaveLength(1);
    });

    it('keeps going when the status bar fails', async () => {
      TestBed.inject(SystemUi).setDefaultStatusBarStyle = async () => {
        throw new Error('not implemented');
      };
      await work.initializeApp();
      // 'statusBar' is missing because the throwing function replaced the one that records it. The
      // splash screen must still be hidden, or the user would be stuck behind it. 'upload' comes
      // last since the token read, started before the subscriptions, finishes after them.
      expect(steps).toEqual(['ready', 'hideSplash', 'requestPermission', 'getToken', 'onTokenRefresh', 'onNotification', 'upload']);
      expect(handled).toHaveLength(1);
    });
  });

  describe('token steps', () => {
    // Each row gives the store's content, the token read and the uploads expected as [token, user
    // id]. The id is taken from the user record only when hasLoggedIn is the boolean true: the
    // text 'true' sends 0 even though the record holds 42. An empty token still overwrites
    // FCMTOKEN but causes no upload.
    const cases: Array<[name: string, seed: Record<string, unknown>, token: string, uploads: Array<[string, number]>]> = [
      ['a guest sends user id 0', {}, 'tok-g', [['tok-g', 0]]],
      ['a customer sends its LoggedInUserID', { hasLoggedIn: true, userObject: customer }, 'tok-c', [['tok-c', 42]]],
      ['a set flag without a user record sends 0', { hasLoggedIn: true }, 'tok-n', [['tok-n', 0]]],
      ['a flag that is not the boolean true counts as a guest', { hasLoggedIn: 'true', userObject: customer }, 'tok-s', [['tok-s', 0]]],
      ['an empty token is stored but not sent', { hasLoggedIn: true, userObject: customer }, '', []],
    ];
    it.each(cases)('%s', async (_name, seed, token, expected) => {
      for (const [key, value] of Object.entries(seed)) store.seed(key, value);
      push.token = Promise.resolve(token);
      // Called directly, so neither the platform wait nor the permission question plays a part in
      // these cases.
      await work.getTokens();
      expect(store.peek('FCMTOKEN')).toBe(token);
      expect(uploads).toEqual(expected);
    });

    it('uploads only once the token is stored', async () => {
      // A slow device store: an upload that did not wait for the write would see no token.
      const write = store.set.bind(store);
      // `write` was bound before the spy took the place of store.set; calling store.set in here
      // would call the spy again without end.
      vi.spyOn(store, 'set').mockImplementation(async (key, value) => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        return write(key, value);
      });
      let storedAtUpload: unknown;
      // Reads the store at the moment of the upload. An upload started during the 5 ms delay would
      // find undefined instead of 'tok-1'.
      upload = async () => (storedAtUpload = store.peek('FCMTOKEN'));
      await work.getTokens();
      expect(storedAtUpload).toBe('tok-1');
    });

    it('does not upload when the token cannot be stored', async () => {
      vi.spyOn(store, 'set').mockRejectedValue(new Error('disk full'));
      await expect(work.getTokens()).resolves.toBeUndefined();
      // The server must not learn a token the device has not kept. The failed write is reported
      // once and ends the steps.
      expect(uploads).toEqual([]);
      expect(handled).toHaveLength(1);
    });

    it('ignores a failed upload and keeps the token stored', async () => {
      upload = async () => {
        throw new Error('503');
      };
      await expect(work.getTokens()).resolves.toBeUndefined();
      expect(uploads).toEqual([['tok-1', 0]]);
      expect(store.peek('FCMTOKEN')).toBe('tok-1');
      // In contrast to a failed store write, a failed upload is dropped without a report, and the
      // stored token is not rolled back.
      expect(handled).toEqual([]);
    });

    it('runs every refreshed token through the same steps', async () => {
      await work.initializeApp();
      // Seeded after the first token has gone out as a guest's. The next upload carrying 42 shows
      // that the login state is read anew for every token, not remembered from start-up.
      store.seed('hasLoggedIn', true).seed('userObject', customer);
      push.refresh('tok-r1');
      // Sent right behind 'tok-r1' without a pause. The final stored value is empty, so the later
      // token must also be the last one written, though it adds no upload.
      push.refresh('');
      await settle();
      expect(uploads).toEqual([
        ['tok-1', 0],
        ['tok-r1', 42],
      ]);
      expect(store.peek('FCMTOKEN')).toBe('');
    });
  });

  describe('notification steps', () => {
    // The last column lists the command arrays given to the router. The login case passes the user
    // data as one JSON command, so the '/' and '?' in 'p/w?1' stay part of the password instead of
    // being spliced into a path. Types match by exact letter case, and 'constructor' guards
    // against a plain object lookup, which would find the inherited function and take it for a
    // route.
    const tapped: Array<[name: string, payload: NotificationPayload, navigation: unknown[][]]> = [
      [
        'UserActivated opens the login screen with the user name and password',
        { wasTapped: true, NotificationType: 'UserActivated', password: 'p/w?1', username: 'jo@dealer.com' },
        [['/', 'login', '{"username":"jo@dealer.com","password":"p/w?1"}']],
      ],
      [
        'UserActivated without a password leaves it out',
        { wasTapped: true, NotificationType: 'UserActivated', username: 'jo@dealer.com' },
        [['/', 'login', '{"username":"jo@dealer.com"}']],
      ],
      ['Used opens the used list', { wasTapped: true, NotificationType: 'Used', body: 'New machines' }, [['/usedlist']]],
      ['Rental opens the rental list', { wasTapped: true, NotificationType: 'Rental' }, [['/app/tabs/rentlist']]],
      ['"used" in other letter case goes nowhere', { wasTapped: true, NotificationType: 'used' }, []],
      ['"RENTAL" in other letter case goes nowhere', { wasTapped: true, NotificationType: 'RENTAL' }, []],
      ['an unknown type goes nowhere', { wasTapped: true, NotificationType: 'Invoice' }, []],
      ['a name of the object prototype goes nowhere', { wasTapped: true, NotificationType: 'constructor' }, []],
      ['an empty type goes nowhere', { wasTapped: true, NotificationType: '' }, []],
      ['a missing type goes nowhere', { wasTapped: true }, []],
    ];
    it.each(tapped)('tapped: %s, and shows no toast', async (_name, payload, expected) => {
      await work.initializeApp();
      push.notify(payload);
      await settle();
      expect(navigations).toEqual(expected);
      expect(toasts).toEqual([]);
    });

    // A notification that arrives while the app is open may only show its body. Its type is
    // ignored, so 'Rental' does not navigate here, and a missing wasTapped is treated like false.
    // A missing or empty body leaves nothing to show.
    const foreground: Array<[name: string, payload: NotificationPayload, toasts: unknown[][]]> = [
      ['with a body shows it for 6000 ms at the bottom', { wasTapped: false, body: 'Hello' }, [['show', 'Hello', 'bottom']]],
      [
        'of type Rental with a body only shows the toast',
        { wasTapped: false, NotificationType: 'Rental', body: 'New fleet' },
        [['show', 'New fleet', 'bottom']],
      ],
      ['without wasTapped counts as arrived while open', { NotificationType: 'Used', body: 'Hi' }, [['show', 'Hi', 'bottom']]],
      ['without a body shows nothing', { wasTapped: false, NotificationType: 'Rental' }, []],
      ['with an empty body shows nothing', { wasTapped: false, body: '' }, []],
    ];
    it.each(foreground)('not tapped: %s and never navigates', async (_name, payload, expected) => {
      await work.initializeApp();
      push.notify(payload);
      await settle();
      expect(toasts).toEqual(expected);
      expect(navigations).toEqual([]);
    });

    it('hands a notification that came before the subscription to the notification steps', async () => {
      // A tap can be what launches the app, so the notification may be there before initializeApp
      // has registered its listener. It must be kept until then, or the tap would open nothing.
      push.notify({ wasTapped: true, NotificationType: 'Used' });
      await work.initializeApp();
      await settle();
      expect(navigations).toEqual([['/usedlist']]);
    });

    it('reports a failed navigation instead of letting it escape', async () => {
      const failure = new Error('no route');
      // push.notify returns nothing that could carry the failure back, so without a catch in the
      // notification steps it would become an unhandled rejection.
      TestBed.inject(Router).navigate = async () => {
        throw failure;
      };
      await work.initializeApp();
      push.notify({ wasTapped: true, NotificationType: 'Rental' });
      await settle();
      expect(handled).toEqual([failure]);
    });

    it('builds userinfor with username before password whatever the payload order', () => {
      // Compared as text, so key order counts: JSON.stringify writes keys in the order they were
      // added, which means username has to be added first. Other payload fields such as body are
      // left out, and so are absent ones.
      expect(userinforFrom({ password: 'x', username: 'y', body: 'b' })).toBe('{"username":"y","password":"x"}');
      expect(userinforFrom({ password: 'x' })).toBe('{"password":"x"}');
      expect(userinforFrom({})).toBe('{}');
    });
  });

  describe('device country', () => {
    // Shaped like the browser's geolocation error, where code 1 means permission denied.
    const refused = Object.assign(new Error('User denied Geolocation'), { code: 1 });
    // With 'SA' stored beforehand there are three outcomes. A code in the first result replaces
    // it; a first result without a usable code leaves it, even if a later result has one; an empty
    // list or a failure removes it, which the last column shows as undefined.
    const cases: Array<[name: string, setup: () => void, expected: unknown]> = [
      ['a code is stored', () => undefined, 'AE'],
      ['only the first result counts', () => (geocode = async () => [{ countryCode: 'OM' }, { countryCode: 'AE' }]), 'OM'],
      ['a first result without a code keeps the old value', () => (geocode = async () => [{}, { countryCode: 'AE' }]), 'SA'],
      ['a first result with an empty code keeps the old value', () => (geocode = async () => [{ countryCode: '' }]), 'SA'],
      ['an empty result list removes it', () => (geocode = async () => []), undefined],
      ['a refused position removes it', () => (position = async () => Promise.reject(refused)), undefined],
      ['a geocoder failure removes it', () => (geocode = async () => Promise.reject(new Error('no data'))), undefined],
    ];
    it.each(cases)('%s', async (_name, setup, expected) => {
      store.seed('CurrentCountry', 'SA');
      // Runs after beforeEach has set the defaults, so a row only replaces the one function it is
      // about.
      setup();
      await expect(work.getCoutryCode()).resolves.toBeUndefined();
      expect(store.peek('CurrentCountry')).toBe(expected);
    });

    it('asks for the position in the device language and at most 5 results', async () => {
      await work.getCoutryCode();
      // Latitude comes first here; the geocoder service itself swaps the pair for country-coder.
      // The locale is read from the browser at run time, so the test does not depend on the
      // machine's language.
      expect(geocodeCalls).toEqual([[25.2048, 55.2708, { locale: navigator.language, maxResults: 5 }]]);
    });

    it('removes the value when the store write fails', async () => {
      store.seed('CurrentCountry', 'SA');
      // Only set is made to fail. seed writes to the map directly and remove still works, so the
      // old 'SA' can be cleared instead of staying on as a country the device may have left.
      vi.spyOn(store, 'set').mockRejectedValue(new Error('disk full'));
      await work.getCoutryCode();
      expect(store.peek('CurrentCountry')).toBeUndefined();
    });

    it('completes even when the removal fails too', async () => {
      position = async () => Promise.reject(refused);
      vi.spyOn(store, 'remove').mockRejectedValue(new Error('disk full'));
      await expect(work.getCoutryCode()).resolves.toBeUndefined();
      // Two things fail here, the position and the removal that follows it, yet only one error is
      // reported and the caller still sees a normal end.
      expect(handled).toHaveLength(1);
    });
  });
});
