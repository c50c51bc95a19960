/*
 * Exercises UserData with the mocked HTTP back end, an in-memory device store and small doubles
 * for the toast, the link opener and the platform. The doubles and the event subscriptions write
 * into arrays that are emptied before each test, so a test can read back what was shown, opened or
 * raised, and in which order. Calls to the back end are started first, then answered, then
 * awaited. The last suite uses the real device store over a slow plugin, because the order of a
 * pending write and a later read is what it has to prove.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, type TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { AppEvents, type AppEventName } from './app-events.service';
import { DevicePlatform } from '../platform/device-platform.service';
import { DeviceStore, type KeyValuePlugin, PREFERENCES_PLUGIN } from '../platform/device-store.service';
import { LinkOpener } from '../platform/link-opener.service';
import { MemoryDeviceStore } from '../platform/testing/memory-device-store';
import { ToastNotifier } from './toast-notifier.service';
import { UserData } from './user-data.service';
import type { CountryRecord, UserInfo, UserInfor } from './records/user.records';

const origin = environment.apiOrigin;

/**
 * Email and TelePhone are stored under other names, UserName and Telephone. The Password text and
 * Extra are there to show that they do not reach the device store.
 */
const approvedReply = {
  IsValid: true,
  IsApproved: true,
  Email: 'jo@dealer.com',
  TelePhone: '+971 50 123',
  Company: 'Acme',
  Country: 'AE',
  LoggedInUserID: 7,
  LastName: 'Doe',
  ClientCode: 'C100',
  FirstName: 'Jo',
  Password: 'from the server',
  Extra: 'not kept',
};

/**
 * What a login with approvedReply is expected to store, and also the seed for tests that need a
 * customer's record. Its country AE leads to the number 971-2 in the WhatsApp tests.
 */
const storedUser: UserInfo = {
  FirstName: 'Jo',
  ClientCode: 'C100',
  LastName: 'Doe',
  LoggedInUserID: 7,
  Country: 'AE',
  Company: 'Acme',
  Telephone: '+971 50 123',
  UserName: 'jo@dealer.com',
  Password: '',
  IsApproved: true,
};

/**
 * Only the code and the number vary, as these are what the choice of a WhatsApp number depends on.
 */
function country(Code: string, WhatsUpNumber: string): CountryRecord {
  return { Code, Name: Code, WhatsUpNumber, ShowAsCountry: true, ShowInFilter: true };
}

describe('UserData', () => {
  let user: UserData;
  let store: MemoryDeviceStore;
  let http: HttpTestingController;
  let events: string[];
  let toasts: string[];
  let opened: Array<[string, string, string]>;
  // The platform double reads this variable at the time of the call, so a test can change it after
  // the service has been created.
  let platform: string;

  beforeEach(() => {
    events = [];
    toasts = [];
    opened = [];
    platform = 'web';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DeviceStore, useClass: MemoryDeviceStore },
        { provide: ToastNotifier, useValue: { showError: async (position = 'bottom') => void toasts.push(position) } },
        { provide: LinkOpener, useValue: { open: async (...args: [string, string, string]) => void opened.push(args) } },
        { provide: DevicePlatform, useValue: { name: () => platform, isNative: () => platform !== 'web' } },
      ],
    });
    user = TestBed.inject(UserData);
    // The injector types the store as DeviceStore; the cast gives the tests access to seed, peek,
    // log and texts of the in-memory class.
    store = TestBed.inject(DeviceStore) as unknown as MemoryDeviceStore;
    http = TestBed.inject(HttpTestingController);
    const channel = TestBed.inject(AppEvents);
    // Subscribed before a test acts, so `events` holds the names in the order they were raised.
    for (const name of ['user:login', 'user:logout', 'user:signup', 'user:changeLanguage'] as AppEventName[]) {
      channel.subscribe(name, () => events.push(name));
    }
  });

  // A request that no test step has matched fails the test, so an unexpected call to the back end
  // cannot go unnoticed.
  afterEach(() => http.verify());

  describe('readings', () => {
    // A marker of its own for "nothing stored", because false, the empty text and the empty list
    // are themselves stored values under test.
    const absent = Symbol('absent');
    const readings: Array<[reading: string, key: string, stored: unknown, read: (u: UserData) => Promise<unknown>, expected: unknown]> = [
      ['isLoggedIn', 'hasLoggedIn', absent, (u) => u.isLoggedIn(), false],
      ['isLoggedIn', 'hasLoggedIn', true, (u) => u.isLoggedIn(), true],
      ['isLoggedIn', 'hasLoggedIn', 'true', (u) => u.isLoggedIn(), false],
      ['isLoggedIn', 'hasLoggedIn', 1, (u) => u.isLoggedIn(), false],
      ['isLoggedIn', 'hasLoggedIn', false, (u) => u.isLoggedIn(), false],
      ['getdefaultLanguage', 'DefaultLanguage', absent, (u) => u.getdefaultLanguage(), 'en'],
      ['getdefaultLanguage', 'DefaultLanguage', '', (u) => u.getdefaultLanguage(), 'en'],
      ['getdefaultLanguage', 'DefaultLanguage', 'ar', (u) => u.getdefaultLanguage(), 'ar'],
      ['getUserToken', 'FCMTOKEN', absent, (u) => u.getUserToken(), ''],
      ['getUserToken', 'FCMTOKEN', '', (u) => u.getUserToken(), ''],
      ['getUserToken', 'FCMTOKEN', 'tok:1', (u) => u.getUserToken(), 'tok:1'],
      ['getCurrentCountry', 'CurrentCountry', absent, (u) => u.getCurrentCountry(), ''],
      ['getCurrentCountry', 'CurrentCountry', 'AE', (u) => u.getCurrentCountry(), 'AE'],
      ['getStoreCountries', 'StoredCountries', absent, (u) => u.getStoreCountries(), null],
      ['getStoreCountries', 'StoredCountries', [], (u) => u.getStoreCountries(), []],
      // A list stored before replies were checked: entries that are no record are left out.
      ['getStoreCountries', 'StoredCountries', [null, { Code: 'AE' }, 'UK'], (u) => u.getStoreCountries(), [{ Code: 'AE' }]],
      ['getUserObject', 'userObject', absent, (u) => u.getUserObject(), null],
      ['getUserObject', 'userObject', storedUser, (u) => u.getUserObject(), storedUser],
    ];
    it.each(readings)('%s with %s = %j', async (_reading, key, stored, read, expected) => {
      // With the marker the key is left out altogether, which is the state of a first start.
      if (stored !== absent) store.seed(key, stored);
      expect(await read(user)).toEqual(expected);
    });
  });

  it('stores the settings under their keys, the language without any test of its value', async () => {
    await user.setdefaultLanguage('xx');
    await user.setUserToken('tok');
    await user.setCurrentCountry('OM');
    await user.setUserObject(storedUser);
    expect(store.peek('DefaultLanguage')).toBe('xx');
    expect(store.peek('FCMTOKEN')).toBe('tok');
    expect(store.peek('CurrentCountry')).toBe('OM');
    expect(store.peek('userObject')).toEqual(storedUser);
    await user.RemoveCurrentCountry();
    // Looks for the key itself, so overwriting the country with an empty text would not pass as a
    // removal.
    expect(store.texts.has('CurrentCountry')).toBe(false);
  });

  describe('login', () => {
    // The user name and password stand here in encoded form: + is %2B, @ is %40, a space is %20
    // and & is %26. A bare & would end the password early and start another parameter. The token
    // is inserted as given, so a caller must pass it already encoded, as with tok%3A1.
    const address = (token = '') =>
      `${origin}/usersmarket/GetUsersInfo?UserName=jo%2Bx%40dealer.com&Language=p%40ss%20w%26rd&Token=${token}`;

    it('sends the user name, the password under Language and the token, each encoded', async () => {
      const result = user.login('jo+x@dealer.com', 'p@ss w&rd', 'tok:1');
      http.expectOne(address('tok%3A1')).flush('{"IsValid":false}');
      expect(await result).toBe(3);
    });

    // Validity is tested before approval, so the first row gives 3 although IsApproved is true. A
    // missing IsApproved gives 2, since only the boolean true counts as approved.
    it.each([
      ['not valid, though approved', { IsValid: false, IsApproved: true }, 3],
      ['not valid', { IsValid: false, IsApproved: false }, 3],
      ['valid, not yet approved', { IsValid: true, IsApproved: false }, 2],
      ['valid, approval missing', { IsValid: true }, 2],
    ])('%s: result %s, nothing stored, no event', async (_label, reply, expected) => {
      const result = user.login('jo+x@dealer.com', 'p@ss w&rd', '');
      http.expectOne(address()).flush(JSON.stringify(reply));
      expect(await result).toBe(expected);
      // These results return before the first write, so the store must hold no key at all.
      expect(store.texts.size).toBe(0);
      expect(events).toEqual([]);
      expect(toasts).toEqual([]);
    });

    it('valid and approved: result 1, the flag stored before the event, the record mapped in key order', async () => {
      let flagAtEvent: unknown;
      // Reads the flag at the moment the event is raised. A subscriber may ask isLoggedIn at once,
      // and would be told false if the event came before the write.
      TestBed.inject(AppEvents).subscribe('user:login', () => (flagAtEvent = store.peek('hasLoggedIn')));

      const result = user.login('jo+x@dealer.com', 'p@ss w&rd', '');
      http.expectOne(address()).flush(JSON.stringify(approvedReply));
      expect(await result).toBe(1);

      expect(flagAtEvent).toBe(true);
      expect(events).toEqual(['user:login']);
      expect(store.log).toEqual(['set hasLoggedIn', 'set userObject']);
      // Compared as text because toEqual ignores the order of keys, and the stored order is part
      // of what is checked.
      expect(store.texts.get('userObject')).toBe(
        '{"FirstName":"Jo","ClientCode":"C100","LastName":"Doe","LoggedInUserID":7,"Country":"AE",' +
          '"Company":"Acme","Telephone":"+971 50 123","UserName":"jo@dealer.com","Password":"","IsApproved":true}',
      );
      expect(await user.isLoggedIn()).toBe(true);
      expect(toasts).toEqual([]);
    });

    // The answers are functions because the request exists only once login has been called. The
    // rows cover a bad status, a lost connection, a body that is no JSON and JSON of the wrong
    // shape; all end in the same way.
    it.each([
      ['a server error', (req: TestRequest) => req.flush('', { status: 500, statusText: 'Server Error' })],
      ['a transport error', (req: TestRequest) => req.error(new ProgressEvent('error'))],
      ['an HTML reply', (req: TestRequest) => req.flush('<html></html>')],
      ['a list for the user record', (req: TestRequest) => req.flush(JSON.stringify([approvedReply]))],
    ])('on %s shows the error toast at the bottom and completes with no value', async (_label, answer) => {
      const result = user.login('jo+x@dealer.com', 'p@ss w&rd', '');
      answer(http.expectOne(address()));
      // No value, as opposed to 3, lets the caller tell a failed request from a refused login.
      expect(await result).toBeUndefined();
      expect(toasts).toEqual(['bottom']);
      expect(store.texts.size).toBe(0);
      expect(events).toEqual([]);
    });

    it('when the flag cannot be stored, shows the error toast, stores no record and raises no event', async () => {
      // Only the next write is rejected, and that is the flag's. The call count of 1 below shows
      // that the record's write was not even tried after it.
      const set = vi.spyOn(store, 'set').mockRejectedValueOnce(new Error('disk full'));
      const result = user.login('jo+x@dealer.com', 'p@ss w&rd', '');
      http.expectOne(address()).flush(JSON.stringify(approvedReply));
      expect(await result).toBeUndefined();
      expect(set).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual(['bottom']);
      expect(store.texts.size).toBe(0);
      expect(events).toEqual([]);
    });
  });

  describe('logout', () => {
    it('removes the flag, then the record, then raises user:logout; the settings stay', async () => {
      store.seed('hasLoggedIn', true).seed('userObject', storedUser).seed('DefaultLanguage', 'ru');
      store.seed('StoredCountries', []).seed('FCMTOKEN', 't').seed('CurrentCountry', 'AE');
      let keysAtEvent: string[] = [];
      // Copies the keys while the event is being raised, which proves that both removals had
      // finished by then.
      TestBed.inject(AppEvents).subscribe('user:logout', () => (keysAtEvent = [...store.texts.keys()]));

      await user.logout();

      expect(store.log).toEqual(['remove hasLoggedIn', 'remove userObject']);
      expect(events).toEqual(['user:logout']);
      // Sorted because the order in which the settings were seeded does not matter here.
      expect(keysAtEvent.sort()).toEqual(['CurrentCountry', 'DefaultLanguage', 'FCMTOKEN', 'StoredCountries']);
    });

    // The flag is not read first: both keys are removed and the event raised whatever the store
    // holds.
    it('still raises user:logout when nobody was logged in', async () => {
      await user.logout();
      expect(store.log).toEqual(['remove hasLoggedIn', 'remove userObject']);
      expect(events).toEqual(['user:logout']);
    });
  });

  describe('country list', () => {
    // ShowInFilter is the text "true" and Flag is an extra field, so a conversion or a dropped
    // field would show in the comparisons below.
    const reply = '[{"Code":"AE","Name":"UAE","WhatsUpNumber":"971","ShowAsCountry":true,"ShowInFilter":"true","Flag":"ae.png"}]';

    it.each([
      ['ar', `${origin}/countriesmarket/GetCountries?Language=ar`],
      ['AR', `${origin}/countriesmarket/GetCountries?Language=AR`],
      ['', `${origin}/countriesmarket/GetCountries?Language=`],
    ])('getCountries(%j) sends the code unchanged', async (code, address) => {
      const result = user.getCountries(code);
      http.expectOne(address).flush(reply);
      expect(await result).toEqual(JSON.parse(reply));
    });

    it('getCountries passes a failure on', async () => {
      const result = user.getCountries('en');
      // The address is left open, as this test is about the failure alone.
      http.expectOne(() => true).flush('', { status: 503, statusText: 'Unavailable' });
      await expect(result).rejects.toMatchObject({ kind: 'status', status: 503 });
    });

    it('SetStoreCountries stores the list exactly as received', async () => {
      // The array's entries are evaluated in order: SetStoreCountries sends its request before its
      // first wait is over, so expectOne already finds it in the second entry.
      await Promise.all([user.SetStoreCountries('en'), Promise.resolve(http.expectOne(() => true).flush(reply))]);
      expect(store.texts.get('StoredCountries')).toBe(reply);
      expect(toasts).toEqual([]);
    });

    it('SetStoreCountries leaves out entries that are no record, which no screen could offer', async () => {
      const done = user.SetStoreCountries('en');
      // The slice takes the brackets off the reply, so its one country stands between a null and a
      // text: three entries go in and one is stored.
      http.expectOne(() => true).flush(`[null,${reply.slice(1, -1)},"UK"]`);
      await done;
      expect(store.texts.get('StoredCountries')).toBe(reply);
    });

    it.each([
      ['a server error', (req: TestRequest) => req.flush('x', { status: 500, statusText: 'Server Error' })],
      ['a reply that is not a list', (req: TestRequest) => req.flush('{"Code":"AE"}')],
    ])('SetStoreCountries on %s keeps the former list, shows the toast and resolves', async (_label, answer) => {
      // A former list with content, so that both clearing and overwriting it would be noticed.
      store.seed('StoredCountries', [country('UK', '44')]);
      const done = user.SetStoreCountries('ru');
      answer(http.expectOne(`${origin}/countriesmarket/GetCountries?Language=ru`));
      await expect(done).resolves.toBeUndefined();
      expect(store.peek('StoredCountries')).toEqual([country('UK', '44')]);
      expect(toasts).toEqual(['bottom']);
    });

    it('SetStoreCountries failing before any list was fetched leaves no list, and resolves when the write fails', async () => {
      const first = user.SetStoreCountries('en');
      http.expectOne(() => true).error(new ProgressEvent('error'));
      await first;
      // Null, not an empty list, tells a reader that no list has been fetched yet.
      expect(await user.getStoreCountries()).toBeNull();

      // This time the fetch succeeds and the write fails. The same catch handles it, so the total
      // becomes two toasts, one for each call.
      vi.spyOn(store, 'set').mockRejectedValueOnce(new Error('disk full'));
      const second = user.SetStoreCountries('en');
      http.expectOne(() => true).flush(reply);
      await expect(second).resolves.toBeUndefined();
      expect(toasts).toEqual(['bottom', 'bottom']);
    });
  });

  it('signup posts the body in its key order and resolves with the confirmation', async () => {
    const body: UserInfor = {
      UserToken: '',
      FirstName: 'Jo',
      LastName: 'Doe',
      Country: 'AE',
      Company: '',
      TelePhone: '050',
      Email: 'jo@dealer.com',
      Password: 'secret1',
      IsApproved: false,
      IsValid: false,
      ClientCode: '',
      SelectedLanguage: 'en',
    };
    const result = user.signup(body);
    const req = http.expectOne(`${origin}/usersmarket/SignUpCase`);
    expect(req.request.method).toBe('POST');
    // The text fixes the key order and shows that empty and false fields are sent, not left out.
    expect(req.request.body).toBe(
      '{"UserToken":"","FirstName":"Jo","LastName":"Doe","Country":"AE","Company":"","TelePhone":"050",' +
        '"Email":"jo@dealer.com","Password":"secret1","IsApproved":false,"IsValid":false,"ClientCode":"","SelectedLanguage":"en"}',
    );
    req.flush('{"IsValid":false}');
    // A refused sign-up is an ordinary result, not a rejection; the caller has to look at IsValid.
    expect(await result).toEqual({ IsValid: false });
  });

  it('SendTokenToServer posts the user id and the token, and passes a failure on', async () => {
    // The token comes first in the call but second in the body. The id 0 must be sent as a number
    // and not be dropped as if it were missing.
    const sent = user.SendTokenToServer('tok', 0);
    const req = http.expectOne(`${origin}/usersmarket/setUserToken`);
    expect(req.request.body).toBe('{"LoggedInUserID":0,"TokenID":"tok"}');
    req.flush('{"IsValid":true}');
    expect(await sent).toEqual({ IsValid: true });

    const failed = user.SendTokenToServer('tok', 7);
    // The status is a success, yet a reply without a body is rejected with the kind "empty".
    http.expectOne(`${origin}/usersmarket/setUserToken`).flush('');
    await expect(failed).rejects.toMatchObject({ kind: 'empty' });
  });

  describe('WhatsApp contact', () => {
    // AE and UK appear twice with different numbers, so that taking the first entry instead of the
    // last would be noticed. OM is found but has no number.
    const countries = [country('AE', '971-1'), country('UK', '44-1'), country('AE', '971-2'), country('UK', '44-2'), country('OM', '')];

    // For example, OM matches the last entry, whose number is empty, so the search runs again for
    // "UK" and ends at 44-2. With neither found, the link is still opened, with nothing after
    // "phone=".
    it.each([
      ['the last matching entry wins', countries, 'AE', '971-2'],
      ['no match: the last "UK" entry', countries, 'QA', '44-2'],
      ['a match with an empty number: "UK"', countries, 'OM', '44-2'],
      ['codes compare exactly', countries, 'ae', '44-2'],
      ['no country: "UK"', countries, '', '44-2'],
      ['neither a match nor "UK": empty number', [country('AE', '971')], 'QA', ''],
      ['no stored list: empty number', null, 'AE', ''],
    ])('%s', async (_label, list, code, number) => {
      // A null list leaves the key unset, so callNumber has to cope with getStoreCountries giving
      // null.
      if (list) store.seed('StoredCountries', list);
      await user.callNumber(code);
      expect(opened).toEqual([['whatsapp://send?phone=' + number, '_system', 'toolbar=no,location=no,zoom=no']]);
    });

    it.each([
      ['android', 'location=yes'],
      ['ios', 'toolbar=no,location=no,zoom=no'],
      ['web', 'toolbar=no,location=no,zoom=no'],
    ])('on %s opens the link with the options %j', async (name, options) => {
      platform = name;
      store.seed('StoredCountries', countries);
      await user.callNumber('AE');
      expect(opened).toEqual([['whatsapp://send?phone=971-2', '_system', options]]);
    });

    // A customer's country comes from the record alone: without one the number is 44-2, though the
    // device country AE would give 971-2. In the last row the record's AE would also give 971-2,
    // so 44-2 proves that the text 'true' led to the guest's path.
    it.each([
      ['a customer: the country of the user record', { hasLoggedIn: true, userObject: storedUser, CurrentCountry: 'OM' }, '971-2'],
      ['a customer whose record has no country gets "UK", though the device country is known', { hasLoggedIn: true, userObject: { ...storedUser, Country: '' }, CurrentCountry: 'AE' }, '44-2'],
      ['a customer without a stored record gets "UK"', { hasLoggedIn: true, CurrentCountry: 'AE' }, '44-2'],
      ['a guest: the device country', { CurrentCountry: 'AE' }, '971-2'],
      ['a guest without a device country gets "UK"', {}, '44-2'],
      ['a flag that is not the boolean true counts as a guest', { hasLoggedIn: 'true', userObject: storedUser, CurrentCountry: 'QA' }, '44-2'],
    ])('callWhatsUP for %s', async (_label, stored, number) => {
      store.seed('StoredCountries', countries);
      for (const [key, value] of Object.entries(stored)) store.seed(key, value);
      await user.callWhatsUP();
      expect(opened.map(([link]) => link)).toEqual(['whatsapp://send?phone=' + number]);
    });
  });
});

describe('UserData over the real device store', () => {
  it('completes the login before the record is written, and a read issued next still sees the record', async () => {
    // A plugin that finishes every write late: only the store's ordering makes the read see the record.
    const values = new Map<string, string>();
    const plugin: KeyValuePlugin = {
      get: async ({ key }) => ({ value: values.get(key) ?? null }),
      // The value becomes visible only after 10 ms, which leaves time to look at the state between
      // the start and the end of a write.
      set: async ({ key, value }) => {
        await new Promise((resolve) => setTimeout(resolve, 10));
        values.set(key, value);
      },
      remove: async ({ key }) => void values.delete(key),
    };
    // DeviceStore is not replaced here, only the plugin beneath it, so the real ordering of reads
    // and writes is at work.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PREFERENCES_PLUGIN, useValue: plugin },
        { provide: ToastNotifier, useValue: { showError: async () => undefined } },
      ],
    });
    const user = TestBed.inject(UserData);
    const http = TestBed.inject(HttpTestingController);

    const result = user.login('jo@dealer.com', 'secret', '');
    http.expectOne(() => true).flush(JSON.stringify(approvedReply));
    expect(await result).toBe(1);
    // The flag's write was awaited, so its text is already with the plugin when login completes.
    expect(values.get('hasLoggedIn')).toBe('true');
    // The record's write is still in its delay, which shows that login did not wait for it.
    expect(values.has('userObject')).toBe(false);
    // Asked directly, the plugin would have no record yet; the store has to let this read wait
    // for, or otherwise see, the pending write.
    expect(await user.getUserObject()).toEqual(storedUser);
    // Called here because the afterEach of the suite above does not cover this one.
    http.verify();
  });
});
