import { type APIRequestContext, type BrowserContext, type Locator, type Page, expect, test } from '@playwright/test';

import { environment } from '../src/environments/environment';

// What the browser tests share: tagging a test's requests in the demo back
// end's log, reading that log, and reading the device store as the web keeps it.

/** One request as the demo back end's test mode logs it. */
export interface LoggedRequest {
  operation: string;
  family: string;
  method: string;
  path: string;
  rawQuery: string;
  query: [string, string][];
  authorized: boolean;
  contentType: string | null;
  body: unknown;
  client: string | null;
  status: number;
}

/** Tags this test's requests with a cookie of its own, so tests running side by side don't see each other's. */
export async function tagClient(context: BrowserContext, baseURL: string, testId: string): Promise<string> {
  const client = `${testId}-${Date.now()}`;
  await context.addCookies([{ name: 'demo-client', value: client, url: baseURL }]);
  return client;
}

/** The requests of one operation that carried this test's tag, oldest first. */
export async function loggedRequests(request: APIRequestContext, operation: string, client: string): Promise<LoggedRequest[]> {
  const reply = await request.get(`/__demo/requests?operation=${operation}&client=${encodeURIComponent(client)}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as LoggedRequest[];
}

/** The demo back end's fault kinds (its README tells each). */
export type FaultKind =
  | 'status500'
  | 'html'
  | 'empty'
  | 'null'
  | 'wrongType'
  | 'slow'
  | 'hang'
  | 'reset'
  | 'nullEntries'
  | 'nullFields'
  | 'noLists'
  | 'nullLists';

/** Makes the demo back end fail an operation for this test's requests only. */
export async function injectFault(
  request: APIRequestContext,
  client: string,
  operation: string,
  kind: FaultKind,
  extra: { times?: number; delayMs?: number } = {},
): Promise<void> {
  const reply = await request.post('/__demo/fault', { data: { operation, kind, client, ...extra } });
  expect(reply.ok()).toBe(true);
}

/** Every address the page's history took, the first one included. */
export async function recordAddresses(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [location.pathname];
    (window as unknown as { __addresses: string[] }).__addresses = seen;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (state: unknown, unused: string, url?: string | URL | null) => {
        if (url) seen.push(new URL(url, location.href).pathname);
        original(state, unused, url);
      };
    }
  });
  return () => page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses);
}

/** A device store key as Capacitor Preferences keeps it on the web: JSON text, or null when absent. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** Stores a device store key before the app starts. */
export async function storeBeforeStart(page: Page, key: string, value: unknown): Promise<void> {
  await page.addInitScript(([k, v]) => localStorage.setItem(`CapacitorStorage.${k}`, v), [key, JSON.stringify(value)] as const);
}

/** The English text of a translation key, read from the app's own table. */
export async function englishText(request: APIRequestContext, key: string): Promise<string> {
  return (await translationTable(request, 'en'))[key];
}

/** A language's translation table: key → text. */
export type Table = Record<string, string>;

/** A language's translation table, read from the app's own files. */
export async function translationTable(request: APIRequestContext, code: string): Promise<Table> {
  return (await (await request.get(`/assets/i18n/${code}.json`)).json()) as Table;
}

/** The stored user record of the demo customer (customer@dealer.example), for tests that start logged in. */
export const demoCustomer = {
  FirstName: 'Amira',
  ClientCode: 'C10045',
  LastName: 'Haddad',
  LoggedInUserID: 1001,
  Country: 'AE',
  Company: 'Gulf Build',
  Telephone: '+971 50 000 0000',
  UserName: 'customer@dealer.example',
  Password: '',
  IsApproved: true,
};

// The request forms (rental request, quotation request): the same contact form
// with its own address, submit button and back-end operation.

/** One request form as the tests open it. */
export interface RequestForm {
  /** The form's address with the details screen's payload, for a guest or for a customer. */
  address: (IsLoggedIn: boolean) => string;
  /** Translation key of the submit button. */
  submitKey: string;
  /** The back-end operation that receives the request. */
  operation: string;
}

// Stored before start as the back end sends it in the app's language, so
// that the form offers the same countries whether it reads this list or the
// one start-up fetches meanwhile.
export const EMIRATES = { en: 'United Arab Emirates', ru: 'Объединённые Арабские Эмираты' };
export type RequestLanguage = keyof typeof EMIRATES;
export const requestCountries = (language: RequestLanguage) => [
  { Code: 'AE', Name: EMIRATES[language], WhatsUpNumber: '971501110001', ShowAsCountry: true, ShowInFilter: true },
  { Code: 'BH', Name: 'Bahrain', WhatsUpNumber: '97330110007', ShowAsCountry: 1, ShowInFilter: 'true' },
];

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A request form's controls, found by the texts a person reads. */
export function requestScreen(page: Page, t: Table, submitKey: string) {
  const s = {
    field: (key: string) => page.getByRole('textbox', { name: t[key], exact: true }),
    /** The Country select's button, named by its label and the chosen country. */
    country: page.getByRole('button', { name: new RegExp(`^${escapeRegExp(t['signup.Countryplaceholder'])}`) }),
    /** The Country select as a person taps it (its button lies beneath the label, out of reach). */
    countrySelect: page.locator('ion-select').filter({ hasText: t['signup.Countryplaceholder'] }),
    submit: page.getByRole('button', { name: t[submitKey], exact: true }),
    message: (key: string) => page.getByText(t[key], { exact: true }),
    thanks: page.getByText(t['Confirmation.ThankYou'], { exact: true }),

    async chooseCountry(name: string): Promise<void> {
      await s.countrySelect.click();
      await page.getByRole('radio', { name, exact: true }).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
    },

    /** Fills the guest form: valid but for what the test changes afterwards. */
    async fillGuest(email: string): Promise<void> {
      await s.field('rentrequestPage.Name').fill('Bob Roe');
      await s.field('rentrequestPage.Email').fill(email);
      await s.field('signup.Telephoneplaceholder').fill('555 0100');
      await s.chooseCountry(EMIRATES.en);
    },
  };
  return s;
}

/** The device's day as the confirmations write it ("dd-MM-yyyy"). */
export function deviceToday(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
  });
}

/** A request form opened for a test, with what the test needs to look at it and the checks every form shares. */
export type OpenedRequestForm = ReturnType<typeof openedRequestForm>;

function openedRequestForm(
  page: Page,
  request: APIRequestContext,
  client: string,
  t: Table,
  form: RequestForm,
  language: RequestLanguage,
) {
  const s = requestScreen(page, t, form.submitKey);
  const sent = () => loggedRequests(request, form.operation, client);
  return {
    page,
    request,
    /** The tag of this test's requests. */
    client,
    /** The translation table of the form's language. */
    t,
    s,

    /** The header of the form or of its confirmation (`scope`): the machine, then "REQUEST" under it. */
    async expectHeader(machineTitle: string, scope: Page | Locator = page): Promise<void> {
      const heading = scope.getByRole('heading', { level: 1 });
      await expect(heading).toContainText(machineTitle);
      await expect(heading.getByText(t['rentrequestPage.REQUEST'], { exact: true })).toBeVisible();
    },

    /** The confirmation of an accepted request: the thanks, the first message and the device's day. */
    async expectThanked(): Promise<void> {
      await expect(s.thanks).toBeVisible();
      await expect(page.getByText(t['Confirmation.Message1'], { exact: false })).toBeVisible();
      const date = `${t['Confirmation.Date']} ${await deviceToday(page)}`;
      await expect(page.getByText(date, { exact: true })).toBeVisible();
    },

    /** Closes the confirmation with its close picture; the form shows again. */
    async closeConfirmation(): Promise<void> {
      await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
      await expect(s.thanks).toHaveCount(0);
    },

    /** The form as the demo customer's stored record fills it: valid at once, no message shown. */
    async expectCustomerPrefill(): Promise<void> {
      await expect(s.field('rentrequestPage.Name')).toHaveValue(`${demoCustomer.FirstName} ${demoCustomer.LastName}`);
      await expect(s.field('rentrequestPage.Email')).toHaveValue(demoCustomer.UserName);
      await expect(s.field('signup.Telephoneplaceholder')).toHaveValue(demoCustomer.Telephone);
      await expect(s.field('signup.Companyplaceholder')).toHaveValue(demoCustomer.Company);
      await expect(s.country).toHaveAccessibleName(`${t['signup.Countryplaceholder']}, ${EMIRATES[language]}`);
      await expect(s.submit).toBeEnabled();
      await expect(s.message('rentrequestPage.NameRequiredMessage')).toHaveCount(0);
    },

    /** This test's requests of the form, oldest first. */
    sent,

    /** The body of this test's first request of the form, which the back end accepted, as key-value pairs in order. */
    async acceptedBody(): Promise<[string, unknown][]> {
      const [first] = await sent();
      expect(first.status).toBe(200);
      return Object.entries(first.body as object);
    },
  };
}

/** A test's body as Playwright takes it: the fixtures, then the test's info. */
type TestBody = Parameters<typeof test>[2];

/**
 * The body of a test on a request form, which opens the form for a guest or,
 * with `customer`, for the logged-in demo customer, in a language, and then
 * runs `run`; the test's requests carry a tag of their own. Use it as
 * `test(title, onRequestForm({ form }, async (opened) => ...))`.
 */
export function onRequestForm(
  { form, customer = false, language = 'en' }: { form: RequestForm; customer?: boolean; language?: RequestLanguage },
  run: (opened: OpenedRequestForm) => Promise<void>,
): TestBody {
  return async ({ page, context, request, baseURL }, info) => {
    const client = await tagClient(context, baseURL!, info.testId);
    await storeBeforeStart(page, 'StoredCountries', requestCountries(language));
    await storeBeforeStart(page, 'DefaultLanguage', language);
    if (customer) await logInAsCustomer(page);
    const t = await translationTable(request, language);
    await page.goto(form.address(customer));
    await run(openedRequestForm(page, request, client, t, form, language));
  };
}

/**
 * The two outcomes that keep a request form as it was: a refusal (the demo
 * back end refuses e-mails at refused.example) and a failure (a fault on the
 * form's operation), each with its toast.
 */
export function requestKeptFormTests(form: RequestForm): void {
  for (const outcome of ['refused', 'failed'] as const) {
    const title = `${form.operation}: a ${outcome} request keeps the form and shows its toast`;
    test(title, onRequestForm({ form }, async ({ page, request, client, t, s, sent }) => {
      const email = outcome === 'refused' ? 'bob@refused.example' : 'bob@site.example';
      if (outcome === 'failed') await injectFault(request, client, form.operation, 'status500');
      await s.fillGuest(email);

      await s.submit.click();
      const key = outcome === 'refused' ? 'Opportunity.CannotCreateOpportunity' : 'ErrorMessage';
      await expect(page.locator('ion-toast').getByText(t[key], { exact: true })).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(s.thanks).toHaveCount(0);
      await expect(s.field('rentrequestPage.Name')).toHaveValue('Bob Roe');
      await expect(s.field('rentrequestPage.Email')).toHaveValue(email);
      await expect(s.submit).toBeEnabled();

      expect((await sent()).map((r) => r.status)).toEqual([outcome === 'refused' ? 200 : 500]);
    }));
  }
}

/**
 * Watches, frame by frame from the start, whether a loading indicator is in
 * the document while `selector` shows; the function it gives says whether
 * that has happened. Set it up before the page opens.
 */
export async function watchIndicatorOver(page: Page, selector: string): Promise<() => Promise<boolean>> {
  await page.addInitScript((shown) => {
    const w = window as unknown as { indicatorOver: boolean };
    w.indicatorOver = false;
    const look = () => {
      const element = document.querySelector(shown);
      if (element?.checkVisibility({ visibilityProperty: true }) && document.querySelector('ion-loading')) w.indicatorOver = true;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, selector);
  return () => page.evaluate(() => (window as unknown as { indicatorOver: boolean }).indicatorOver);
}

/**
 * A user who starts filling the form the moment it shows keeps the focus in
 * the field and every letter typed: no loading indicator comes up over the
 * form once it shows.
 */
export function requestTypingAtOnceTest(form: RequestForm): void {
  const title = `${form.operation}: typing in the form as soon as it shows keeps the focus and every letter`;
  test(title, async ({ page, request }) => {
    const t = await translationTable(request, 'en');
    const name = requestScreen(page, t, form.submitKey).field('rentrequestPage.Name');
    const indicatorOver = await watchIndicatorOver(page, 'ion-input input');
    await storeBeforeStart(page, 'StoredCountries', requestCountries('en'));
    await page.goto(form.address(false));
    await name.pressSequentially('Bob');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Whatever an indicator would do with the focus has happened by now.
    await page.waitForTimeout(500);
    expect(await indicatorOver()).toBe(false);
    await expect(name).toBeFocused();
    await name.press('End');
    await name.pressSequentially(' Roe');
    await expect(name).toHaveValue('Bob Roe');
  });
}

// The details screens (rental details, used details): opened straight at their
// address, with the record the screen received at hand.

/** Stores the demo customer's login state before the app starts; `changes` make it another of the demo users. */
export async function logInAsCustomer(page: Page, changes: Partial<typeof demoCustomer> = {}): Promise<void> {
  await storeBeforeStart(page, 'hasLoggedIn', true);
  await storeBeforeStart(page, 'userObject', { ...demoCustomer, ...changes });
}

/** A customer of its own for a test that changes favourites: the demo back end keeps a list for any user id. */
export async function logInAsOwnCustomer(page: Page): Promise<number> {
  const LoggedInUserID = 700_000 + Math.floor(Math.random() * 200_000);
  await storeBeforeStart(page, 'hasLoggedIn', true);
  await storeBeforeStart(page, 'userObject', { ...demoCustomer, LoggedInUserID });
  return LoggedInUserID;
}

/** Adds a favourite straight in the demo back end, as the app's request would. */
export async function addFavourite(request: APIRequestContext, key: FavouriteKey): Promise<void> {
  const reply = await request.post('/favoratiesmarket/WatchListInsert', {
    headers: { Authorization: `Basic ${environment.apiBasicCredential}`, 'content-type': 'application/json' },
    data: JSON.stringify(key),
  });
  expect(await reply.json()).toEqual({ IsValid: true });
}

/**
 * Opens a details screen and gives back the record it received: the reply of
 * the record's address passes through the test on its way to the app,
 * unchanged, or changed by `edit`.
 */
export async function openDetailsScreen<T>(page: Page, address: string, recordAddress: string, edit?: (record: T) => T): Promise<T> {
  let record: T | undefined;
  await page.unroute(recordAddress);
  await page.route(recordAddress, async (route) => {
    const response = await route.fetch();
    record = (await response.json()) as T;
    if (edit) record = edit(record);
    await route.fulfill(edit ? { response, json: record } : { response });
  });
  await page.goto(address);
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  return record!;
}

/** The route payload of the screen on show, decoded from its address's last segment. */
export function routePayload(page: Page): unknown {
  return JSON.parse(decodeURIComponent(new URL(page.url()).pathname.split('/').at(-1)!));
}

/** Picks a day in the From or To picker (in English), `months` pages on from where its calendar opens, and confirms it. */
export async function pickDay(page: Page, picker: 'From' | 'To', day: number, month: number, months = 0): Promise<void> {
  await openDayPicker(page, picker);
  await pickShownDay(page, day, month, 'Ok', months);
}

/** Waits until an element has stopped moving (a modal at the end of its opening animation). */
export async function settled(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last;
      last = box;
      return still;
    }, { intervals: [100] })
    .toBe(true);
}

/** A details record that cannot be loaded leaves the screen empty, without back control or footer, with the error toast. */
export function recordFaultTest(address: string, operation: string, footerKey: string): void {
  test(`a record that cannot be loaded leaves ${address} empty with the error toast`, async ({ page, context, baseURL, request }, info) => {
    const client = await tagClient(context, baseURL!, info.testId);
    await injectFault(request, client, operation, 'status500');
    await page.goto(address);

    await expect(page.getByText(await englishText(request, 'ErrorMessage'))).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: await englishText(request, footerKey) })).toHaveCount(0);
  });
}

/** A favourite's key as the details screens send it. */
export interface FavouriteKey {
  SerialNumber: string;
  DealerCode: string;
  UserID: number;
  favoratieType: 'R' | 'U';
}

/** The demo customer's key of a favourite. */
export function customerFavouriteKey(SerialNumber: string, DealerCode: string, favoratieType: 'R' | 'U'): FavouriteKey {
  return { SerialNumber, DealerCode, UserID: demoCustomer.LoggedInUserID, favoratieType };
}

/** The favourite mark shows the machine as a favourite (or not), after a check that asked with its key. */
export async function expectFavouriteCheck(page: Page, client: string, key: FavouriteKey, favourite: boolean): Promise<void> {
  await expect(page.getByRole('button', { name: favourite ? 'Remove from favourites' : 'Add to favourites' })).toBeVisible();
  const [check] = await loggedRequests(page.request, 'Isfavoratie', client);
  expect(check.query).toEqual([
    ['SerialNumber', key.SerialNumber],
    ['DealerCode', key.DealerCode],
    ['UserID', String(key.UserID)],
    ['FavoratieType', key.favoratieType],
  ]);
}

/** A value as the app sets it into a composed text such as a toast: a direction run of its own, between Unicode isolates. */
export const isolated = (value: string): string => `\u2068${value}\u2069`;

/** Adds the machine on show to the favourites and removes it again, each with its toast and its request body. */
export async function expectFavouriteToggle(page: Page, client: string, key: FavouriteKey): Promise<void> {
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(page.getByText(`${isolated(key.SerialNumber)} is added successfully to your favorites`)).toBeVisible();
  await page.getByRole('button', { name: 'Remove from favourites' }).click();
  await expect(page.getByText(`${isolated(key.SerialNumber)} is deleted successfully from your favorites`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add to favourites' })).toBeVisible();

  expect((await loggedRequests(page.request, 'WatchListInsert', client)).map((r) => r.body)).toEqual([key]);
  expect((await loggedRequests(page.request, 'WatchListDelete', client)).map((r) => r.body)).toEqual([key]);
}

/** Back from the request form the details screen is as it was left, showing `shown`, its record loaded only once. */
export async function expectBackAsLeft(page: Page, client: string, operation: string, shown: Locator[]): Promise<void> {
  await page.goBack();
  for (const locator of shown) await expect(locator).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  expect(await loggedRequests(page.request, operation, client)).toHaveLength(1);
}

// The catalogue lists (rental list, used list): the same search row, badge,
// chips, cards and filter screen, each list with its own address, elements
// and list operation.

/** A catalogue list as the tests open it. */
export interface CatalogueListScreen {
  /** The list's address. */
  address: string;
  /** The list page's element. */
  page: string;
  /** The filter screen's element. */
  filter: string;
  /** The list operation's address, as a route pattern. */
  listAddress: string;
  /** The list operation. */
  listOperation: string;
  /** The filter screen's families operation. */
  familiesOperation: string;
  /** The title of the list's header. */
  title: string;
}

export const RENT_LIST_SCREEN: CatalogueListScreen = {
  address: '/app/tabs/rentlist',
  page: 'page-rentlist',
  filter: 'page-rentlist-filter',
  listAddress: '**/rentalmarket/GetRentEquipment?*',
  listOperation: 'GetRentEquipment',
  familiesOperation: 'GetRentProductFamilies',
  title: 'Rent Equipment',
};

export const USED_LIST_SCREEN: CatalogueListScreen = {
  address: '/usedlist',
  page: 'page-usedlist',
  filter: 'page-usedlist-filter',
  listAddress: '**/usedmarket/GetUsedEquipment?*',
  listOperation: 'GetUsedEquipment',
  familiesOperation: 'GetUsedProductFamilies',
  title: 'Buy Used Equipment',
};

/** Drags the finger from a point 800 px down, the way a user swipes a sheet away. */
async function dragDown(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 800, { steps: 20 });
  await page.mouse.up();
}

/** Swipes the open modal card down from its top edge, once it has stopped moving. */
export async function swipeDown(page: Page): Promise<void> {
  const card = page.locator('ion-modal.show-modal .modal-wrapper').last();
  await settled(card);
  const box = (await card.boundingBox())!;
  await dragDown(page, box.x + box.width / 2, box.y + 10);
}

/** Swipes a modal down from one of its elements (such as its header), once it has stopped moving. */
export async function swipeDownFrom(page: Page, element: Locator): Promise<void> {
  await settled(element);
  const box = (await element.boundingBox())!;
  await dragDown(page, box.x + box.width / 2, box.y + box.height / 2);
}

/** The parts of a catalogue list and its filter screen, found by the texts and roles a person sees, and what a user does with them. */
export function catalogueList<R extends { SN: string }>(screen: CatalogueListScreen) {
  const list = (page: Page) => page.locator(screen.page);
  const cards = (page: Page) => list(page).locator('ion-card');
  const badge = (page: Page) => list(page).locator('ion-badge');
  const filterScreen = (page: Page) => page.locator(screen.filter);
  const select = (page: Page, name: RegExp) => filterScreen(page).getByRole('button', { name });

  /** Passes the list reply on to the app and hands back its records. */
  async function listReply(page: Page): Promise<() => Promise<R[]>> {
    let records: Promise<R[]> | undefined;
    await page.route(screen.listAddress, async (route) => {
      const response = await route.fetch();
      records = response.json() as Promise<R[]>;
      await route.fulfill({ response });
    });
    return async () => {
      await expect.poll(() => records !== undefined, { timeout: 15_000 }).toBe(true);
      return records!;
    };
  }

  const searchBox = (page: Page) => list(page).getByPlaceholder('Search');

  /** Opens the list and hands back the records the back end sent it. */
  async function openList(page: Page): Promise<R[]> {
    const reply = await listReply(page);
    await page.goto(screen.address);
    const records = await reply();
    await expect(badge(page)).toHaveText(`${records.length} / ${records.length}`);
    return records;
  }

  /**
   * The badge and the cards show the matching records: the count, and the
   * first ten in order. (An end-of-list step that was under way when the
   * filter changed may add the next ten of the new matches.)
   */
  async function expectMatching(page: Page, matching: R[], received: number): Promise<void> {
    await expect(badge(page)).toHaveText(`${matching.length} / ${received}`);
    for (const [position, record] of matching.slice(0, 10).entries()) await expect(cards(page).nth(position)).toContainText(record.SN);
    const shown = await cards(page).count();
    expect(shown).toBeGreaterThanOrEqual(Math.min(10, matching.length));
    expect(shown).toBeLessThanOrEqual(Math.min(20, matching.length));
  }

  return {
    list,
    cards,
    badge,
    searchBox,
    chip: (page: Page, text: RegExp) => list(page).locator('ion-chip', { hasText: text }),
    filterScreen,
    select,
    listReply,
    openList,
    expectMatching,

    async openFilter(page: Page): Promise<void> {
      await list(page).getByRole('button', { name: 'Filter', exact: true }).click();
      await expect(filterScreen(page).getByText('Filter Option')).toBeVisible();
    },

    async chooseLocation(page: Page, country: string): Promise<void> {
      await select(page, /^LOCATION/).click({ force: true });
      const dialog = page.locator('ion-alert');
      await dialog.getByRole('checkbox', { name: country }).click();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
    },

    async apply(page: Page): Promise<void> {
      await filterScreen(page).getByRole('button', { name: 'APPLY FILTER' }).click();
      await expect(filterScreen(page)).toHaveCount(0);
    },

    /** With Arabic stored the list sets the document right to left and asks for the Arabic list. */
    directionTest(): void {
      const title = `${screen.address}: with Arabic stored the list sets the document right to left and asks for the Arabic list`;
      test(title, async ({ page, context, request, baseURL }, info) => {
        const client = await tagClient(context, baseURL!, info.testId);
        await storeBeforeStart(page, 'DefaultLanguage', 'ar');
        await page.goto(screen.address);
        await expect(cards(page)).toHaveCount(10);
        const direction = await page.evaluate(() => [document.documentElement.dir, getComputedStyle(document.documentElement).direction]);
        expect(direction).toEqual(['rtl', 'rtl']);
        const sent = await loggedRequests(request, screen.listOperation, client);
        expect(sent.map((entry) => entry.rawQuery)).toEqual(['Language=ar']);
      });
    },

    /**
     * A user who starts typing in the search box the moment the list shows
     * keeps the focus there and every letter typed (the loading indicator
     * must not take the focus as it closes).
     */
    typingAtOnceTest(): void {
      test(`${screen.address}: typing in the search box as soon as the list shows keeps the focus and every letter`, async ({ page }) => {
        const indicatorOver = await watchIndicatorOver(page, `${screen.page} ion-searchbar input`);
        await page.goto(screen.address);
        await searchBox(page).pressSequentially('Kuwait');
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // Whatever an indicator would do with the focus has happened by now.
        await page.waitForTimeout(500);
        expect(await indicatorOver()).toBe(false);
        await expect(searchBox(page)).toBeFocused();
        await searchBox(page).press('End');
        await searchBox(page).pressSequentially(' City');
        await expect(searchBox(page)).toHaveValue('Kuwait City');
      });
    },

    /** A failed list leaves the screen empty, without its header, with the error toast; `also` checks what else stays. */
    listFaultTest(also?: (page: Page, request: APIRequestContext) => Promise<void>): void {
      const title = `${screen.address}: a failed list leaves the screen empty with the error toast`;
      test(title, async ({ page, context, request, baseURL }, info) => {
        const client = await tagClient(context, baseURL!, info.testId);
        await injectFault(request, client, screen.listOperation, 'status500');
        await page.goto(screen.address);
        await expect(page.getByText(await englishText(request, 'ErrorMessage'))).toBeVisible({ timeout: 15_000 });
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(list(page).getByRole('heading', { name: screen.title })).toHaveCount(0);
        await expect(searchBox(page)).toHaveCount(0);
        await expect(cards(page)).toHaveCount(0);
        await also?.(page, request);
      });
    },

    /**
     * A failed families call leaves the filter screen empty, without even its
     * close control, with the error toast or (`toast` false) silently; a
     * swipe closes it and the list is as it was.
     */
    familiesFaultTest({ toast }: { toast: boolean }): void {
      const outcome = toast ? 'the error toast' : 'no message';
      const title = `${screen.address}: failed families leave the filter screen empty with ${outcome}; it closes without changing the list`;
      test(title, async ({ page, context, request, baseURL }, info) => {
        const client = await tagClient(context, baseURL!, info.testId);
        const records = await openList(page);
        await injectFault(request, client, screen.familiesOperation, 'status500');
        await list(page).getByRole('button', { name: 'Filter', exact: true }).click();
        const message = page.getByText(await englishText(request, 'ErrorMessage'));
        if (toast) {
          await expect(message).toBeVisible({ timeout: 15_000 });
        } else {
          await expect.poll(async () => (await loggedRequests(request, screen.familiesOperation, client)).map((r) => r.status)).toEqual([500]);
          await expect(page.locator('ion-loading')).toHaveCount(0);
          // Long enough for a toast to have shown; none may.
          await page.waitForTimeout(1000);
          await expect(message).toHaveCount(0);
        }
        await expect(page.locator('ion-modal')).toHaveCount(1);
        await expect(filterScreen(page).getByText('Filter Option')).toHaveCount(0);
        await expect(filterScreen(page).getByRole('button')).toHaveCount(0);

        await swipeDown(page);
        await expect(page.locator('ion-modal')).toHaveCount(0);
        await expectMatching(page, records, records.length);
      });
    },
  };
}

/** Opens the date picker of the field labelled `label` and waits for its calendar. */
export async function openDayPicker(page: Page, label: string): Promise<void> {
  await page.getByRole('group', { name: label, exact: true }).first().getByRole('button').click();
  await expect(page.locator('ion-datetime.datetime-ready')).toBeVisible();
}

/** Picks a day in the open calendar, `months` pages on from where it opens, and confirms it with the button named `done`. */
export async function pickShownDay(page: Page, day: number, month: number, done: string, months = 0): Promise<void> {
  const calendar = page.locator('ion-datetime.datetime-ready');
  for (let step = 0; step < months; step += 1) await calendar.getByRole('button', { name: /next month/i }).click();
  const dayButton = calendar.locator(`button[data-day="${day}"][data-month="${month}"]`);
  await settled(dayButton);
  await dayButton.click();
  await expect(dayButton).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: done, exact: true }).first().click();
  await expect(page.locator('ion-modal.day-picker-modal.show-modal')).toHaveCount(0);
}

/**
 * Opens the side menu without animation and waits until it shows. The menu
 * refuses to open while it is still closing (after a tap on one of its
 * entries), so the call is tried again until the menu takes it.
 */
export async function openMenu(page: Page): Promise<void> {
  const menu = page.locator('ion-menu');
  await expect.poll(() => menu.evaluate((element: HTMLIonMenuElement) => element.open(false))).toBe(true);
  await expect(menu).toHaveClass(/show-menu/);
}

/** The side menu's entries for a logged-in customer, top to bottom. */
export const CUSTOMER_MENU_ENTRIES = [
  'HOME',
  'USED EQUIPMENT',
  'RENT EQUIPMENT',
  'My RENTAL FLEET',
  'MY CONTRACTS',
  'FAVOURITES',
  'CHANGE LANGUAGE',
  'LOG OUT',
];
