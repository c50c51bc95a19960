import { type APIRequestContext, type Locator, type Page, expect, test } from '@playwright/test';
import { createServer } from 'node:net';

import {
  EMIRATES,
  type FaultKind,
  type Table,
  RENT_LIST_SCREEN,
  USED_LIST_SCREEN,
  addFavourite,
  catalogueList,
  demoCustomer,
  injectFault,
  isolated,
  logInAsCustomer,
  loggedRequests,
  pickDay,
  requestCountries,
  requestScreen,
  storeBeforeStart,
  stored,
  swipeDown,
  tagClient,
  translationTable,
} from './support';

// The fault matrix: every screen that calls the back end, under every way a
// call goes wrong: a server error, an HTML page, an empty body, the JSON null,
// a reply of the wrong type, a refused connection and a reply that never
// comes. In every cell the screen shows its message (or, where it should,
// none), its loading indicator closes, it keeps its state, nothing throws, and
// a plain retry once the fault is lifted works. One test (one page) per row,
// the cells one after the other. Then the malformed replies a screen must
// read (null entries, null fields, missing or null lists), and addresses that
// match no route.
//
// A reply that never comes ends when the app's request time limit runs out;
// `npm test` builds the app with a short one (API_TIMEOUT_MS), a build for use
// waits 30 s.

const FAULTS = ['status500', 'html', 'empty', 'null', 'wrongType', 'refused', 'hang'] as const;
type Fault = (typeof FAULTS)[number];

/** How long a cell waits for its message: a hung reply takes the whole request time limit. */
const MESSAGE_WAIT_MS: Record<'answer' | 'hang', number> = { answer: 10_000, hang: 35_000 };

/** What a row's steps get: the page, this test's tag in the back end's log, the texts, and the cell's fault. */
interface Cell {
  page: Page;
  request: APIRequestContext;
  client: string;
  t: Table;
  fault: Fault;
  /** The back end carried out the call before the fault hit (every fault but a refused connection). */
  reached: boolean;
  /** What `setup` read before the fault, for `kept` to compare. */
  before: unknown;
}

/** One screen, or one call of a screen, of the matrix. */
interface Row {
  screen: string;
  /** The operations the fault hits (the last segment of the path, or family/operation). */
  operations: string[];
  customer?: boolean;
  /** Once, before the first cell: what the device holds before the app starts. */
  before?: (page: Page) => Promise<void>;
  /** Brings the screen to the point where the call starts, with no fault yet; may hand back what `kept` compares. */
  setup?: (cell: Cell) => Promise<unknown>;
  /** Makes the call, as a user does: opens the screen or taps its button. */
  act: (cell: Cell) => Promise<void>;
  /** Where the `ErrorMessage` toast shows; 'none' for a screen that fails silently. */
  message: 'bottom' | 'top' | 'none';
  /** The language of the message (the one the user has just chosen, for the language screen). */
  language?: string;
  /** What the screen keeps, or shows, after the failure. */
  kept: (cell: Cell) => Promise<void>;
  /** A plain retry once the fault is lifted, and what it shows. */
  retry: (cell: Cell) => Promise<void>;
}

const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true }).and(page.locator('input:enabled'));
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const rentList = catalogueList<{ SN: string }>(RENT_LIST_SCREEN);
const usedList = catalogueList<{ SN: string }>(USED_LIST_SCREEN);
const favouriteMark = (page: Page) => page.getByRole('button', { name: /^(Add to|Remove from) favourites$/ });

/**
 * A screen that loads once when it opens and, after a failed first load,
 * stays without its content: the matrix row for it.
 */
function loadRow(
  screen: string,
  address: string,
  operation: string,
  content: (page: Page) => Locator,
  options: { customer?: boolean } = {},
): Row {
  return {
    screen,
    operations: [operation],
    customer: options.customer,
    act: async ({ page }) => void (await page.goto(address)),
    message: 'bottom',
    kept: async ({ page }) => expect(content(page)).toHaveCount(0),
    retry: async ({ page }) => {
      await page.reload();
      await expect(content(page)).toBeVisible();
    },
  };
}

/**
 * A filter screen over a catalogue list whose families fail: it stays empty
 * over the list, which keeps its cards; swiped away and opened again it shows.
 */
function filterRow(screen: string, list: typeof rentList, address: string, operation: string, message: 'bottom' | 'none'): Row {
  return {
    screen,
    operations: [operation],
    setup: async ({ page }) => {
      await page.goto(address);
      await expect(list.cards(page)).toHaveCount(10);
    },
    act: ({ page }) => list.list(page).getByRole('button', { name: 'Filter', exact: true }).click(),
    message,
    kept: async ({ page }) => {
      await expect(page.locator('ion-modal')).toHaveCount(1);
      await expect(list.filterScreen(page).getByText('Filter Option')).toHaveCount(0);
      await expect(list.cards(page)).toHaveCount(10);
    },
    retry: async ({ page }) => {
      await swipeDown(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await list.openFilter(page);
    },
  };
}

/** A request form whose request fails: the form keeps what was typed; sent again it is thanked. */
function requestRow(screen: string, address: string, operation: string, submitKey: string): Row {
  return {
    screen,
    operations: [operation],
    before: (page) => storeBeforeStart(page, 'StoredCountries', requestCountries('en')),
    setup: async ({ page, t }) => {
      await page.goto(address);
      await requestScreen(page, t, submitKey).fillGuest('bob@site.example');
    },
    act: ({ page, t }) => requestScreen(page, t, submitKey).submit.click(),
    message: 'bottom',
    kept: async ({ page, t }) => {
      const s = requestScreen(page, t, submitKey);
      await expect(s.thanks).toHaveCount(0);
      await expect(s.field('rentrequestPage.Email')).toHaveValue('bob@site.example');
      await expect(s.country).toHaveAccessibleName(`${t['signup.Countryplaceholder']}, ${EMIRATES.en}`);
    },
    retry: async ({ page, t }) => {
      const s = requestScreen(page, t, submitKey);
      await s.submit.click();
      await expect(s.thanks).toBeVisible();
    },
  };
}

/** The favourite check of a details screen, which runs without an indicator: after a failure the mark says "not yet". */
function favouriteCheckRow(screen: string, address: string): Row {
  return {
    screen,
    operations: ['Isfavoratie'],
    customer: true,
    act: async ({ page }) => void (await page.goto(address)),
    message: 'bottom',
    kept: async ({ page }) => expect(page.getByRole('button', { name: 'Add to favourites' })).toBeVisible(),
    retry: async ({ page }) => {
      await page.reload();
      await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    },
  };
}

/**
 * The favourite mark of a details screen, tapped while adding or removing
 * fails. The back end may have made the change although its answer was lost:
 * the mark then shows what the back end holds, not what it showed before.
 */
function favouriteChangeRow(screen: string, address: string): Row {
  return {
    screen,
    operations: ['WatchListInsert', 'WatchListDelete'],
    customer: true,
    setup: async ({ page, request, client }) => {
      const checks = (await loggedRequests(request, 'Isfavoratie', client)).length;
      await page.goto(address);
      await expect.poll(async () => (await loggedRequests(request, 'Isfavoratie', client)).length).toBe(checks + 1);
      return isFavourite(page);
    },
    act: ({ page }) => favouriteMark(page).click(),
    message: 'bottom',
    kept: async ({ page, reached, before }) => {
      const favourite = reached ? !before : before;
      await expect(page.getByRole('button', { name: favourite ? 'Remove from favourites' : 'Add to favourites' })).toBeVisible();
    },
    retry: async ({ page }) => {
      const was = await isFavourite(page);
      await favouriteMark(page).click();
      await expect(page.getByRole('button', { name: was ? 'Add to favourites' : 'Remove from favourites' })).toBeVisible();
    },
  };
}

async function isFavourite(page: Page): Promise<boolean> {
  await expect(favouriteMark(page)).toBeVisible();
  return (await favouriteMark(page).getAttribute('aria-label')) === 'Remove from favourites';
}

/** A rented machine with a telemetry feed: the machine information and its report. */
const FLEET_MACHINE = 'CAT320GCKTB04512';
const reportButton = (page: Page) => page.getByRole('button', { name: 'Fuel Utilization', exact: true });
/** The report's card (the period pickers keep their calendars' cards in the page, closed). */
const reportCard = (page: Page) => page.locator('ion-modal:not(.day-picker-modal)');

const fuelPie = (page: Page) => page.getByRole('img', { name: /^FUEL UTILIZATION: / });

/**
 * The machine information loading another period: after a failure the gauge
 * and the period row keep what they showed, the pies stay hidden, and
 * another period loads again. The device's clock stands on 31 March 2031.
 */
const PERIOD_ROW: Row = {
  screen: 'machine information, another period',
  operations: ['MoreInformation'],
  customer: true,
  before: (page) => page.clock.setFixedTime(new Date(2031, 2, 31, 10, 0)),
  setup: async ({ page }) => {
    await page.goto(`/moreinformation/${FLEET_MACHINE}`);
    await expect(fuelPie(page)).toBeVisible();
  },
  act: ({ page }) => pickDay(page, 'To', 10, 3),
  message: 'bottom',
  kept: async ({ page }) => {
    await expect(page.getByRole('img', { name: /^FUEL LEVEL: / })).toBeVisible();
    await expect(page.getByRole('group', { name: 'To' })).toContainText('10 Mar 2031');
    await expect(fuelPie(page)).toHaveCount(0);
  },
  retry: async ({ page }) => {
    await pickDay(page, 'To', 12, 3);
    await expect(fuelPie(page)).toBeVisible();
  },
};

/**
 * The report of a pie, opened over the machine information: after a failure
 * its card stays open and empty, and the screen below keeps its charts; closed
 * and opened again it shows the days.
 */
const REPORT_ROW: Row = {
  screen: 'utilisation report',
  operations: ['GetUtilizationData'],
  customer: true,
  setup: async ({ page }) => {
    await page.goto(`/moreinformation/${FLEET_MACHINE}`);
    await expect(reportButton(page)).toBeVisible();
  },
  act: ({ page }) => reportButton(page).click(),
  message: 'bottom',
  kept: async ({ page }) => {
    await expect(reportCard(page)).toHaveCount(1);
    await expect(reportCard(page).getByRole('table')).toHaveCount(0);
    // The screen below (hidden from assistive technology while the card is open) keeps its pie.
    await expect(page.getByRole('img', { name: /^FUEL UTILIZATION: /, includeHidden: true })).toBeVisible();
  },
  retry: async ({ page }) => {
    await closeWithBackAction(page, reportCard(page));
    await reportButton(page).click();
    await expect(reportCard(page).getByRole('table')).toBeVisible();
  },
};

/** A customer of this row's own, whose favourites the deletion row makes up in the back end. */
const DELETING_USER = 700_000 + Math.floor(Math.random() * 200_000);
const madeUpFavourite = (fault: Fault) => ({ SerialNumber: `MATRIX-${fault}`, DealerCode: 'QV-AUH', UserID: DELETING_USER, favoratieType: 'R' as const });
const deleteButton = (page: Page, fault: Fault) =>
  page.getByRole('button', { name: `Remove ${madeUpFavourite(fault).SerialNumber} from favourites`, exact: true });

/**
 * A deletion on the rental favourites that fails: the card stays. Where the
 * back end deleted the favourite although its answer was lost, the next entry
 * shows the list without it; otherwise the deletion tried again succeeds.
 */
const DELETION_ROW: Row = {
  screen: 'favourite deletion',
  operations: ['WatchListDelete'],
  before: async (page) => {
    await storeBeforeStart(page, 'hasLoggedIn', true);
    await storeBeforeStart(page, 'userObject', { ...demoCustomer, LoggedInUserID: DELETING_USER });
  },
  setup: async ({ page, request, fault }) => {
    await addFavourite(request, madeUpFavourite(fault));
    await page.goto('/favoratiesrent');
    await expect(deleteButton(page, fault)).toBeVisible();
  },
  act: ({ page, fault }) => deleteButton(page, fault).click(),
  message: 'bottom',
  kept: async ({ page, fault }) => expect(deleteButton(page, fault)).toBeVisible(),
  retry: async ({ page, fault, reached }) => {
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: 'FAVOURITES' })).toBeVisible();
    if (!reached) {
      await deleteButton(page, fault).click();
      await expect(page.getByText(`${isolated(madeUpFavourite(fault).SerialNumber)} is deleted successfully from your favorites`)).toBeVisible();
    }
    await expect(deleteButton(page, fault)).toHaveCount(0);
  },
};

/**
 * Closes an overlay with the back action (Escape on a keyboard), which it
 * heeds once it has finished opening.
 */
async function closeWithBackAction(page: Page, overlay: Locator): Promise<void> {
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(overlay).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

/** The device's stored country list, once the start-up download has stored one. */
async function storedCountries(page: Page): Promise<string> {
  await expect.poll(() => stored(page, 'StoredCountries')).not.toBeNull();
  return (await stored(page, 'StoredCountries'))!;
}

const ROWS: Row[] = [
  loadRow('rental list', RENT_LIST_SCREEN.address, 'GetRentEquipment', (page) => rentList.cards(page).first()),
  loadRow('used list', USED_LIST_SCREEN.address, 'GetUsedEquipment', (page) => usedList.cards(page).first()),
  loadRow('rental details', '/rentdetails/1001', 'GetRentEquipment_ByID', (page) => button(page, 'Back')),
  loadRow('used details', '/useddetails/20001', 'GetUsedEquipmentByID', (page) => button(page, 'Back')),
  filterRow('rental filter', rentList, RENT_LIST_SCREEN.address, 'GetRentProductFamilies', 'bottom'),
  filterRow('used filter', usedList, USED_LIST_SCREEN.address, 'GetUsedProductFamilies', 'none'),
  loadRow('my rental fleet', '/app/tabs/myrentalfleet', 'myrentalfleetmarket/GetMyRentalFleet', (page) => page.locator('page-myrentalfleet ion-card').first(), {
    customer: true,
  }),
  loadRow('machine information', `/moreinformation/${FLEET_MACHINE}`, 'MoreInformation', (page) => page.getByRole('group', { name: 'From' }), {
    customer: true,
  }),
  PERIOD_ROW,
  REPORT_ROW,
  loadRow('my contracts', '/app/tabs/mycontracts', 'mycontractsmarket/GetMyRentalFleet', (page) => page.locator('page-mycontracts ion-card').first(), {
    customer: true,
  }),
  loadRow('rental favourites', '/favoratiesrent', 'GetFavoraties_Rent', (page) => page.locator('page-rent ion-card').first(), { customer: true }),
  loadRow('used favourites', '/favoratiesused', 'GetFavoraties_Used', (page) => page.locator('page-used ion-card').first(), { customer: true }),
  DELETION_ROW,
  favouriteCheckRow('rental favourite check', '/rentdetails/1009'),
  favouriteCheckRow('used favourite check', '/useddetails/20003'),
  favouriteChangeRow('rental favourite mark', '/rentdetails/1012'),
  favouriteChangeRow('used favourite mark', '/useddetails/20012'),
  requestRow(
    'rental request',
    `/requestrent/${encodeURIComponent(
      JSON.stringify({ IsLoggedIn: false, Manufacturer: 'Caterpillar', Model: '320-GC', SerialNumber: 'CAT320GCKTB04512', StartDate: '01 Mar 2027', EndDate: '31 Mar 2027' }),
    )}`,
    'SendRentalRequest',
    'rentequipmentpage.RequestRental',
  ),
  requestRow(
    'quotation request',
    `/requestused/${encodeURIComponent(JSON.stringify({ IsLoggedIn: false, Manufacturer: 'Volvo', Model: 'A40G', SerialNumber: 'VCEA40G01' }))}`,
    'SendUsedRequest',
    'usedequipmentpage.RequestQuote',
  ),
  {
    screen: 'country list at start',
    operations: ['GetCountries'],
    // A list stored by an earlier start; the failed download keeps it.
    setup: async ({ page }) => {
      await page.goto('/default');
      return storedCountries(page);
    },
    act: async ({ page }) => void (await page.reload()),
    message: 'bottom',
    kept: async ({ page, before }) => {
      await expect(page.locator('page-default')).toBeVisible();
      expect(await stored(page, 'StoredCountries')).toBe(before);
    },
    retry: async ({ page }) => {
      await page.evaluate(() => localStorage.removeItem('CapacitorStorage.StoredCountries'));
      await page.reload();
      await storedCountries(page);
    },
  },
  {
    screen: 'language change to Russian',
    operations: ['GetCountries'],
    // Each cell starts in English; the toast must wait for the Russian table.
    before: (page) => storeBeforeStart(page, 'DefaultLanguage', 'en'),
    setup: async ({ page }) => {
      await page.goto('/changelanguage');
      return storedCountries(page);
    },
    act: ({ page }) => page.getByRole('radio', { name: 'Русский' }).click(),
    message: 'bottom',
    language: 'ru',
    kept: async ({ page, before }) => {
      expect(await stored(page, 'StoredCountries')).toBe(before);
    },
    retry: async ({ page }) => {
      await page.getByRole('radio', { name: 'Русский' }).click();
      await expect.poll(async () => (await stored(page, 'StoredCountries')) ?? '').toContain(EMIRATES.ru);
    },
  },
  {
    screen: 'login',
    operations: ['GetUsersInfo'],
    setup: async ({ page, t }) => {
      await page.goto('/login');
      await field(page, t['login.Emailplaceholder']).fill('customer@dealer.example');
      await field(page, t['login.Passwordplaceholder']).fill('Demo@123');
    },
    act: ({ page, t }) => button(page, t['login.login']).click(),
    message: 'bottom',
    kept: async ({ page, t }) => {
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(field(page, t['login.Emailplaceholder'])).toHaveValue('customer@dealer.example');
      await expect(field(page, t['login.Passwordplaceholder'])).toHaveValue('Demo@123');
      await expect(page).toHaveURL(/\/login$/);
    },
    retry: async ({ page, t }) => {
      await button(page, t['login.login']).click();
      await expect(page).toHaveURL(/\/home$/);
    },
  },
  {
    screen: 'signup',
    operations: ['SignUpCase'],
    setup: async ({ page, t, client, fault }) => {
      await page.goto('/home');
      await storedCountries(page);
      await page.goto('/signup');
      await field(page, t['signup.FirstNameplaceholder']).fill('Omar');
      await field(page, t['signup.LastNameplaceholder']).fill('Saleh');
      await page.locator('ion-select').click();
      await page.locator('ion-popover').getByRole('radio', { name: EMIRATES.en, exact: true }).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await field(page, t['signup.Telephoneplaceholder']).fill('+971 50 123 4567');
      await field(page, t['signup.Emailplaceholder']).fill(`${client}-${fault}@build.example`.toLowerCase());
      await field(page, t['signup.Passwordplaceholder']).fill('secret1');
      await field(page, t['signup.ConfirmPasswordplaceholder']).fill('secret1');
    },
    act: ({ page, t }) => button(page, t['signup.Create']).click(),
    message: 'top',
    kept: async ({ page, t, client, fault }) => {
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(field(page, t['signup.Emailplaceholder'])).toHaveValue(`${client}-${fault}@build.example`.toLowerCase());
      await expect(field(page, t['signup.ConfirmPasswordplaceholder'])).toHaveValue('secret1');
    },
    // Where the back end created the account although its answer was lost, the
    // same form sent again is refused as already registered.
    retry: async ({ page, t, reached }) => {
      await button(page, t['signup.Create']).click();
      if (reached) await expect(page.locator('ion-toast').getByText(t['signup.UserNameAlreadyExist'], { exact: true })).toBeVisible();
      else await expect(page.locator('ion-alert').getByText(t['signup.verificationLink'], { exact: true })).toBeVisible();
    },
  },
];

/** A port nothing listens on: the address of a refused connection. */
async function deadPort(): Promise<number> {
  if (process.env['E2E_DEAD_PORT']) return Number(process.env['E2E_DEAD_PORT']);
  const server = createServer();
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as { port: number };
  await new Promise((closed) => server.close(closed));
  return port;
}

/** The requests of an operation, as a route pattern for the browser (query or not). */
const operationPattern = (operation: string) => new RegExp(`/${operation.replace('/', '\\/')}(\\?|$)`);

/** Sets a fault on the row's operations: in the demo back end, or for a refused connection in the browser. */
async function arm(cell: Cell, operations: string[], refusedPort: number): Promise<void> {
  for (const operation of operations) {
    if (cell.fault === 'refused') {
      await cell.page.route(operationPattern(operation), (route) => {
        const url = new URL(route.request().url());
        url.port = String(refusedPort);
        return route.continue({ url: url.toString() });
      });
    } else {
      await injectFault(cell.request, cell.client, operation, cell.fault satisfies FaultKind);
    }
  }
}

async function lift(cell: Cell, operations: string[]): Promise<void> {
  if (cell.fault === 'refused') {
    for (const operation of operations) await cell.page.unroute(operationPattern(operation));
  } else {
    const reply = await cell.request.delete(`/__demo/fault?client=${encodeURIComponent(cell.client)}`);
    expect(reply.ok()).toBe(true);
  }
}

/**
 * Resolves once the row's call has been made after this point: logged by the
 * back end, or, for a refused connection, failed in the browser.
 */
async function callMade(cell: Cell, operations: string[]): Promise<() => Promise<void>> {
  if (cell.fault === 'refused') {
    const failed = cell.page.waitForEvent('requestfailed', {
      predicate: (request) => operations.some((operation) => operationPattern(operation).test(request.url())),
    });
    return async () => void (await failed);
  }
  const count = async () => {
    let calls = 0;
    for (const operation of operations) calls += (await loggedRequests(cell.request, operation, cell.client)).length;
    return calls;
  };
  const before = await count();
  return () => expect.poll(count).toBeGreaterThan(before);
}

/** Uncaught errors of the page: thrown ones, and those the app's error handler writes to the console. */
function uncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('ERROR')) errors.push(message.text());
  });
  return errors;
}

async function closeToasts(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all([...document.querySelectorAll('ion-toast')].map((toast) => toast.dismiss())));
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

/** The message of a failed call: the `ErrorMessage` toast where the row says, or nothing at all. */
async function expectMessage(cell: Cell, row: Row, table: Table): Promise<void> {
  const { page, fault } = cell;
  const wait = MESSAGE_WAIT_MS[fault === 'hang' ? 'hang' : 'answer'];
  const toast = page.locator('ion-toast').filter({ hasText: table['ErrorMessage'] });
  if (row.message === 'none') {
    // The call has ended (its indicator is gone); long enough after that a toast would show.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: wait });
    await page.waitForTimeout(1000);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    return;
  }
  await expect(toast.first()).toBeVisible({ timeout: wait });
  expect(await toast.first().evaluate((element: HTMLIonToastElement) => [element.position, element.duration])).toEqual([row.message, 6000]);
  if (row.language && row.language !== 'en') {
    const english = cell.t['ErrorMessage'];
    await expect(page.locator('ion-toast').filter({ hasText: english })).toHaveCount(0);
  }
}

test.describe('fault matrix', () => {
  let refusedPort = 0;
  test.beforeAll(async () => {
    refusedPort = await deadPort();
  });

  for (const row of ROWS) {
    test(`${row.screen} (${row.operations.join(', ')})`, async ({ page, context, request, baseURL }, info) => {
      test.setTimeout(FAULTS.length * 25_000);
      const errors = uncaughtErrors(page);
      const client = await tagClient(context, baseURL!, info.testId);
      const t = await translationTable(request, 'en');
      const table = row.language ? await translationTable(request, row.language) : t;
      if (row.customer) await logInAsCustomer(page);
      await row.before?.(page);

      for (const fault of FAULTS) {
        await test.step(fault, async () => {
          const cell: Cell = { page, request, client, t, fault, reached: fault !== 'refused', before: undefined };
          cell.before = await row.setup?.(cell);
          await arm(cell, row.operations, refusedPort);
          const called = await callMade(cell, row.operations);
          await row.act(cell);
          await called();

          await expectMessage(cell, row, table);
          await expect(page.locator('ion-loading')).toHaveCount(0);
          await row.kept(cell);
          expect(errors).toEqual([]);

          await lift(cell, row.operations);
          await closeToasts(page);
          await row.retry(cell);
          expect(errors).toEqual([]);
        });
      }
    });
  }
});

// Malformed replies: a good reply bent out of shape by the demo back end
// (null entries, every field null, lists left out or null). Each screen shows
// what it can, offers no control that leads nowhere, and throws nothing.

type ShapeFault = Extract<FaultKind, 'nullEntries' | 'nullFields' | 'noLists' | 'nullLists'>;

interface MalformedCase {
  screen: string;
  operation: string;
  kinds: ShapeFault[];
  customer?: boolean;
  /** Opens the screen, uses it as a person would and checks what shows. */
  run: (page: Page, t: Table, kind: ShapeFault) => Promise<void>;
}

/** The three sub-screen buttons of the rental details, by their texts. */
const SUB_SCREENS = [
  ['rentequipmentpage.Specification', 'rentequipmentpage.Specification'],
  ['rentequipmentpage.Equipment', 'rentequipmentpage.Equipment'],
  ['rentequipmentpage.Fetaures', 'rentequipmentpage.Features_And_Benefits'],
] as const;

/** A details screen for the malformed cases: shown with its back control and its footer button. */
async function openDetailsShown(page: Page, address: string, footer: string): Promise<void> {
  await page.goto(address);
  await expect(button(page, 'Back')).toBeVisible();
  await expect(button(page, footer)).toBeVisible();
}

/** Opens a sub-screen by its button, lets `use` work in it, and closes it with its close picture. */
async function inSubScreen(page: Page, buttonName: string, title: string, use: (modal: Locator) => Promise<void>): Promise<void> {
  await button(page, buttonName).click();
  const heading = page.getByRole('heading', { name: title });
  const modal = page.locator('ion-modal').filter({ has: heading });
  await expect(heading).toBeVisible();
  await use(modal);
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(heading).toHaveCount(0);
}

/** Opens each sub-screen that the rental details offer, expands every section in it, and closes it again. */
async function browseSubScreens(page: Page, t: Table): Promise<number> {
  let opened = 0;
  for (const [buttonKey, titleKey] of SUB_SCREENS) {
    if ((await button(page, t[buttonKey]).count()) === 0) continue;
    await inSubScreen(page, t[buttonKey], t[titleKey], async (modal) => {
      const sections = modal.locator('app-accordion-section button[aria-expanded="false"]');
      for (let i = await sections.count(); i > 0; i--) await sections.first().click();
    });
    opened++;
  }
  return opened;
}

/** A list whose reply was bent: the badge counts the records that remain, and the search still searches. */
async function expectListStands(page: Page, list: typeof rentList, address: string, kind: ShapeFault): Promise<void> {
  await page.goto(address);
  const badge = await list.badge(page).textContent();
  const [shown, received] = (badge ?? '').split(' / ').map(Number);
  expect(shown).toBe(received);
  expect(received).toBeGreaterThan(0);
  await expect(list.cards(page)).toHaveCount(10);
  if (kind === 'nullFields') {
    await list.searchBox(page).fill('zz');
    await expect(list.badge(page)).toHaveText(`0 / ${received}`);
  }
}

const MALFORMED: MalformedCase[] = [
  {
    screen: 'rental details',
    operation: 'GetRentEquipment_ByID',
    kinds: ['nullEntries', 'noLists', 'nullLists', 'nullFields'],
    customer: true,
    run: async (page, t, kind) => {
      await openDetailsShown(page, '/rentdetails/1001', t['rentequipmentpage.RequestRental']);
      const opened = await browseSubScreens(page, t);
      expect(opened).toBe(kind === 'nullEntries' || kind === 'nullFields' ? 3 : 0);
    },
  },
  {
    screen: 'used details',
    operation: 'GetUsedEquipmentByID',
    kinds: ['nullEntries', 'noLists', 'nullLists', 'nullFields'],
    customer: true,
    run: async (page, t, kind) => {
      await openDetailsShown(page, '/useddetails/20001', t['usedequipmentpage.RequestQuote']);
      const features = t['rentequipmentpage.Fetaures'];
      if (kind === 'noLists' || kind === 'nullLists') {
        await expect(button(page, features)).toHaveCount(0);
        return;
      }
      await inSubScreen(page, features, features, (modal) => expect(modal.getByRole('listitem').first()).toBeVisible());
    },
  },
  {
    screen: 'rental list',
    operation: 'GetRentEquipment',
    kinds: ['nullEntries', 'nullFields'],
    run: (page, _t, kind) => expectListStands(page, rentList, RENT_LIST_SCREEN.address, kind),
  },
  {
    screen: 'used list',
    operation: 'GetUsedEquipment',
    kinds: ['nullEntries', 'nullFields'],
    customer: true,
    run: (page, _t, kind) => expectListStands(page, usedList, USED_LIST_SCREEN.address, kind),
  },
  {
    screen: 'rental filter',
    operation: 'GetRentProductFamilies',
    kinds: ['nullEntries', 'nullFields', 'noLists', 'nullLists'],
    run: async (page, t, kind) => {
      await page.goto(RENT_LIST_SCREEN.address);
      await expect(rentList.cards(page)).toHaveCount(10);
      await rentList.openFilter(page);
      const ticks = rentList.filterScreen(page).locator('ion-checkbox');
      // A family without a name is no family to offer.
      await expect(ticks).toHaveCount(kind === 'nullEntries' ? 6 : 0);
      if (kind === 'nullEntries') await ticks.first().click();
      await rentList.apply(page);
      await expect(rentList.badge(page)).toBeVisible();
    },
  },
  {
    screen: 'used filter',
    operation: 'GetUsedProductFamilies',
    kinds: ['nullEntries', 'nullFields'],
    run: async (page, _t, kind) => {
      await page.goto(USED_LIST_SCREEN.address);
      await expect(usedList.cards(page)).toHaveCount(10);
      await usedList.openFilter(page);
      await expect(usedList.filterScreen(page).locator('ion-checkbox')).toHaveCount(kind === 'nullEntries' ? 6 : 0);
      await usedList.apply(page);
    },
  },
  {
    screen: 'country list, then signup, request form and rental filter',
    operation: 'GetCountries',
    kinds: ['nullEntries', 'nullFields'],
    run: async (page, t, kind) => {
      await page.goto('/home');
      const countries = JSON.parse(await storedCountries(page)) as unknown[];
      expect(countries.every((country) => country !== null)).toBe(true);
      const offered = kind === 'nullEntries';

      await page.goto('/signup');
      await expect(field(page, t['signup.FirstNameplaceholder'])).toBeVisible();
      await page.locator('ion-select').click();
      await expect(page.locator('ion-popover').getByRole('radio', { name: EMIRATES.en })).toHaveCount(offered ? 1 : 0);
      await closeWithBackAction(page, page.locator('ion-popover'));

      await page.goto(RENT_LIST_SCREEN.address);
      await expect(rentList.cards(page)).toHaveCount(10);
      await rentList.openFilter(page);
      await rentList.select(page, /^LOCATION/).click({ force: true });
      await expect(page.locator('ion-alert').getByRole('checkbox', { name: EMIRATES.en })).toHaveCount(offered ? 1 : 0);
    },
  },
  {
    screen: 'my rental fleet',
    operation: 'myrentalfleetmarket/GetMyRentalFleet',
    kinds: ['nullEntries', 'nullFields'],
    customer: true,
    run: async (page, _t, kind) => {
      await page.goto('/app/tabs/myrentalfleet');
      const cards = page.locator('page-myrentalfleet ion-card');
      await expect(cards.first()).toBeVisible();
      if (kind === 'nullEntries') {
        // No card for the null: every card names its machine.
        await expect(cards.filter({ hasText: /S\/N: \S/ })).toHaveCount(await cards.count());
        await expect(cards.getByRole('button', { name: 'More Information' }).first()).toBeVisible();
      } else {
        // A machine whose feed flag is null has no feed: nothing leads to an empty information screen.
        await expect(cards.getByRole('button', { name: 'More Information' })).toHaveCount(0);
      }
    },
  },
  {
    screen: 'machine information',
    operation: 'MoreInformation',
    kinds: ['nullFields'],
    customer: true,
    run: async (page) => {
      await page.goto(`/moreinformation/${FLEET_MACHINE}`);
      // Figures without values: the period row, and neither gauge nor pies.
      await expect(page.getByRole('group', { name: 'From' })).toBeVisible();
      await expect(page.locator('page-moreinformation svg')).toHaveCount(0);
      await expect(reportButton(page)).toHaveCount(0);
    },
  },
  {
    screen: 'utilisation report',
    operation: 'GetUtilizationData',
    kinds: ['nullEntries', 'nullFields'],
    customer: true,
    run: async (page) => {
      await page.goto(`/moreinformation/${FLEET_MACHINE}`);
      await reportButton(page).click();
      const days = reportCard(page).getByRole('table').locator('tbody tr');
      await expect(days.first()).toBeVisible();
      await closeWithBackAction(page, reportCard(page));
    },
  },
  {
    screen: 'my contracts, then a contract\'s invoices',
    operation: 'mycontractsmarket/GetMyRentalFleet',
    kinds: ['nullEntries', 'nullFields', 'noLists', 'nullLists'],
    customer: true,
    run: async (page, _t, kind) => {
      await page.goto('/app/tabs/mycontracts');
      const card = page.locator('page-mycontracts ion-card').first();
      await expect(card).toBeVisible();
      await card.getByRole('button', { name: /Invoices$/ }).click();
      const invoices = page.locator('page-invoices.ion-page:not(.ion-page-hidden)');
      await expect(invoices.getByRole('heading', { level: 1 })).toBeVisible();
      const withInvoices = kind === 'nullEntries' || kind === 'nullFields';
      if (withInvoices) await expect(invoices.locator('ion-card').first()).toBeVisible();
      else await expect(invoices.locator('ion-card')).toHaveCount(0);
      await invoices.getByRole('button', { name: 'Back' }).click();
      await expect(card).toBeVisible();
    },
  },
  ...(['rent', 'used'] as const).map(
    (kind): MalformedCase => ({
      screen: `${kind === 'rent' ? 'rental' : 'used'} favourites`,
      operation: kind === 'rent' ? 'GetFavoraties_Rent' : 'GetFavoraties_Used',
      kinds: ['nullEntries', 'nullFields'],
      customer: true,
      run: async (page, _t, fault) => {
        await page.goto(kind === 'rent' ? '/favoratiesrent' : '/favoratiesused');
        const shown = page.locator(`page-${kind}`);
        await expect(shown.getByRole('heading', { level: 1, name: 'FAVOURITES' })).toBeVisible();
        // A record whose `hide` is null is not shown: with every field null the list is empty.
        if (fault === 'nullEntries') await expect(shown.locator('ion-card').first()).toBeVisible();
        else await expect(shown.getByText('YOU HAVE NO FAVOURIT.', { exact: true })).toBeVisible();
      },
    }),
  ),
];

/** A text of the back end without a place to break it. */
const LONG = 'W'.repeat(160);
type Json = Record<string, unknown>;
const everyEntry = (edit: (entry: Json) => Json) => (reply: unknown) => (reply as Json[]).map(edit);

/** The screens that show back-end texts, each with a reply whose texts are made long. */
const LONG_TEXT_SCREENS: { address: string; element: string; reply: string; edit: (reply: unknown) => unknown }[] = [
  {
    address: '/useddetails/20001',
    element: 'page-useddetails',
    reply: '**/*/GetUsedEquipmentByID?*',
    edit: (record) => ({ ...(record as Json), City: LONG, Category: LONG, Rating: LONG, Availability: LONG }),
  },
  {
    address: '/rentdetails/1001',
    element: 'page-rentdetails',
    reply: '**/*/GetRentEquipment_ByID?*',
    edit: (record) => ({ ...(record as Json), DealerName: LONG, ProductFamily: LONG }),
  },
  {
    address: '/app/tabs/myrentalfleet',
    element: 'page-myrentalfleet',
    reply: '**/myrentalfleetmarket/GetMyRentalFleet?*',
    edit: everyEntry((machine) => ({ ...machine, Model: LONG, Address: LONG, LastReportTime: LONG })),
  },
  {
    address: '/app/tabs/mycontracts',
    element: 'page-mycontracts',
    reply: '**/mycontractsmarket/GetMyRentalFleet?*',
    edit: everyEntry((contract) => ({ ...contract, AGRNO: LONG, CURCD3: LONG })),
  },
  {
    address: '/favoratiesrent',
    element: 'page-rent',
    reply: '**/favoratiesmarket/GetFavoraties_Rent?*',
    edit: everyEntry((favourite) => ({ ...favourite, Model: LONG, DealerName: LONG })),
  },
  {
    address: '/favoratiesused',
    element: 'page-used',
    reply: '**/favoratiesmarket/GetFavoraties_Used?*',
    edit: everyEntry((favourite) => ({ ...favourite, Model: LONG, City: LONG })),
  },
];

test.describe('malformed replies', () => {
  for (const entry of MALFORMED) {
    for (const kind of entry.kinds) {
      test(`${entry.screen} (${entry.operation}: ${kind})`, async ({ page, context, request, baseURL }, info) => {
        const errors = uncaughtErrors(page);
        const client = await tagClient(context, baseURL!, info.testId);
        if (entry.customer) await logInAsCustomer(page);
        await injectFault(request, client, entry.operation, kind);
        await entry.run(page, await translationTable(request, 'en'), kind);
        await expect(page.locator('ion-toast')).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
  }

  for (const screen of LONG_TEXT_SCREENS) {
    test(`long unbroken back-end texts wrap inside the screen: ${screen.address}`, async ({ page }) => {
      const errors = uncaughtErrors(page);
      await logInAsCustomer(page);
      await page.route(screen.reply, async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, json: screen.edit(await response.json()) });
      });
      await page.goto(screen.address);
      await expect(page.getByText(LONG).first()).toBeVisible();
      // Nothing reaches past the screen's content sideways.
      const overflow = await page.locator(`${screen.element} ion-content`).evaluate(async (content: HTMLIonContentElement) => {
        const scroll = await content.getScrollElement();
        return scroll.scrollWidth - scroll.clientWidth;
      });
      expect(overflow).toBe(0);
      expect(errors).toEqual([]);
    });
  }
});

// Addresses that match no route (typed, cut short, an old link) start over
// at the start route: the welcome screen for a guest, Home for a customer.
// Addresses that match keep opening their screens.

const UNMATCHED = [
  '/no-such-screen',
  '/rentdetails/',
  '/rentdetails/1001/2',
  '/Home',
  '/app',
  '/app/tabs/nowhere',
  '/login/a/b',
  '/moreinformation',
  '/invoices/%7B%7D/2',
  '/favoratiesrent/1',
];

for (const customer of [false, true]) {
  const start = customer ? { element: 'page-home', address: /\/home$/ } : { element: 'page-default', address: /\/default$/ };
  test(`addresses that match no route open ${customer ? 'Home for a customer' : 'the welcome screen for a guest'}`, async ({ page }) => {
    const errors = uncaughtErrors(page);
    if (customer) await logInAsCustomer(page);
    const onShow = page.locator(`${start.element}.ion-page:not(.ion-page-hidden)`);
    for (const address of UNMATCHED) {
      await page.goto(address);
      await expect(page).toHaveURL(start.address);
      await expect(onShow).toBeVisible();
    }
    // Moving inside the app to such an address (the browser's back and forward) starts over too.
    await page.goto('/usedlist');
    await expect(usedList.cards(page)).toHaveCount(10);
    await page.evaluate(() => {
      history.pushState(null, '', '/rentdetails/1001/2');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page).toHaveURL(start.address);
    await expect(onShow).toBeVisible();
    // A matching deep link still opens its screen.
    await page.goto('/rentdetails/1001');
    await expect(button(page, 'Back')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
