/*
 * Turns two tables of screen states into browser tests, one for each pairing of state, language
 * and user. A row is a description with a reach function; the loop near the end does the running.
 * For each test it tags the client, fixes the clock and fills the storage before the page opens,
 * then lets the row walk to its state and waits for movement to stop. After that it scans with axe
 * and measures the tap targets in the page. Both findings are attached to the report before they
 * are judged.
 */
import AxeBuilder from '@axe-core/playwright';
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import {
  type Table,
  demoCustomer,
  injectFault,
  logInAsCustomer,
  openDayPicker,
  openMenu,
  pickShownDay,
  storeBeforeStart,
  tagClient,
  translationTable,
} from './support';

// Every screen of the app, and each of its dialogs, pickers, alerts and
// popovers in its open state, scanned with axe-core in English and in Arabic,
// as a guest and as the customer: no serious or critical violation, and no
// tap target smaller than 44 × 44 px. A screen state is one row of the table
// below: where it starts, and the steps a person takes to reach it.

type Language = 'en' | 'ar';
/**
 * A guest starts with no stored customer; for a customer, one is put into storage before the app
 * starts.
 */
type User = 'guest' | 'customer';

/** What a row's steps get: the page, the texts of the row's language, and the test's tag for faults. */
interface Reach {
  /**
   * Open at the row's address by the time the steps get it.
   */
  page: Page;
  /**
   * Looked up by translation key, so the same steps find their elements in English and in Arabic
   * without branching.
   */
  t: Table;
  /**
   * Sends requests from the test itself, not from the page; it fetches the translations and sets
   * faults.
   */
  request: APIRequestContext;
  /**
   * The value tagClient returned for this test. injectFault needs it together with request, to tie
   * a fault to this test's client.
   */
  client: string;
  /**
   * Matters where a row's two users see different things; customerScreen chooses by it.
   */
  user: User;
}

/**
 * A row without users yields four tests (two languages, two users), one with a single user yields
 * two. The name goes into the test title, and Playwright refuses two tests with the same title in
 * a file, so names must differ across both tables.
 */
interface ScreenState {
  /** What is scanned. */
  name: string;
  /** The address the row starts at. */
  address: string;
  /** Who sees the state; both unless the screen is one user's only. */
  users?: readonly User[];
  /** The stored customer, where it is not the demo customer with a fleet, contracts and favourites. */
  customer?: Partial<typeof demoCustomer>;
  /** From the address to the state scanned, ending once it shows. */
  reach: (r: Reach) => Promise<unknown>;
}

// The device's clock for every row, so that the pickers open on known days.
const TODAY = new Date(2031, 0, 10, 10, 0);
const rentalMachine = { Manufacturer: 'Caterpillar', Model: '320-GC', SerialNumber: 'CAT320GCKTB04512' };
const usedMachine = { Manufacturer: 'Caterpillar', Model: '336', SerialNumber: 'CAT336X0001' };
/**
 * The record travels as JSON inside one path segment, so quotes, braces and slashes have to be
 * percent-encoded or the route would no longer match.
 */
const payload = (record: object) => encodeURIComponent(JSON.stringify(record));
/**
 * The parameter is spelt like the record's key because the shorthand property takes its name from
 * it. The period starts on the day the test clock shows.
 */
const rentalRequest = (IsLoggedIn: boolean) =>
  `/requestrent/${payload({ IsLoggedIn, ...rentalMachine, StartDate: '10 Jan 2031', EndDate: '10 Feb 2031' })}`;
const usedRequest = (IsLoggedIn: boolean) => `/requestused/${payload({ IsLoggedIn, ...usedMachine })}`;
/** A demo customer with nothing rented, no contracts and no favourites; and one not approved yet. */
const EMPTY_CUSTOMER = { LoggedInUserID: 1002, ClientCode: 'C20077', UserName: 'empty@dealer.example' };
/**
 * Differs from the empty customer by IsApproved being false, and the row that uses it expects the
 * fleet screen to show the text meant for guests.
 */
const PENDING_CUSTOMER = { LoggedInUserID: 1003, ClientCode: '', UserName: 'pending@dealer.example', IsApproved: false };
const FLEET = '/app/tabs/myrentalfleet';
const CONTRACTS = '/app/tabs/mycontracts';
const MACHINE_INFORMATION = `/moreinformation/${rentalMachine.SerialNumber}`;

// Steps the rows share.
const shows = (key: string) => ({ page, t }: Reach) => expect(page.getByText(t[key], { exact: true }).first()).toBeVisible();
/**
 * Takes a key and returns a step, so a row can use heading('...') directly as its reach, while a
 * longer row calls the result with r. Unlike shows, it also accepts a heading that merely contains
 * the text.
 */
const heading = (key: string) => ({ page, t }: Reach) => expect(page.getByRole('heading', { name: t[key] }).first()).toBeVisible();
/**
 * Returns a locator without waiting, so callers decide whether to click it or to expect it. The
 * exact name matters because one label may be part of another.
 */
const button = (r: Reach, key: string) => r.page.getByRole('button', { name: r.t[key], exact: true }).first();
const dialog = (page: Page) => page.getByRole('dialog').last();

/**
 * A list screen counts as reached once its first card shows. Scanning earlier could catch the
 * screen before its data has arrived.
 */
async function cards(r: Reach): Promise<void> {
  await expect(r.page.locator('ion-card').first()).toBeVisible();
}

/**
 * Serves the rental and the used list alike. It waits for the cards first, so the filter is opened
 * on a loaded list.
 */
async function openFilter(r: Reach): Promise<void> {
  await cards(r);
  await r.page.getByRole('button', { name: r.t['Label.Filter'], exact: true }).click();
  await expect(r.page.locator('ion-modal').getByText(r.t['Filter.Filter Option'])).toBeVisible();
}

/**
 * Takes the shown text, not a translation key, and stops after the click. What opens differs by
 * select (a popover with radios, a popover with check boxes or an alert), so each caller waits for
 * its own.
 */
async function openSelect(r: Reach, name: string): Promise<void> {
  await r.page.locator('ion-select').filter({ hasText: name }).first().click();
}

async function details(r: Reach): Promise<void> {
  await expect(r.page.locator('ion-header').getByRole('heading', { level: 1 })).toBeVisible();
}

/**
 * Button and title have separate keys because they can differ: the button under 'Fetaures' opens a
 * sheet titled by 'Features_And_Benefits'.
 */
async function subScreen(r: Reach, buttonKey: string, titleKey: string): Promise<void> {
  await details(r);
  await button(r, buttonKey).click();
  const sheet = r.page.locator('ion-modal');
  await expect(sheet.getByText(r.t[titleKey], { exact: true }).first()).toBeVisible();
  // The first section open, and inside it every subgroup that has lines.
  await sheet.locator('app-accordion-section button.band').first().click();
  // all() takes the subgroups present at that moment and doesn't wait for more, so the section has
  // to be opened first. With no subgroups the loop does nothing.
  for (const band of await sheet.locator('app-accordion-section button.band.subgroup').all()) await band.click();
}

const openPicker = (r: Reach, labelKey: string) => openDayPicker(r.page, r.t[labelKey]);
/**
 * Months count from 1 here, so (25, 1) is 25 January, whereas the Date constructor used for TODAY
 * counts from 0.
 */
const pickDay = (r: Reach, day: number, month: number) => pickShownDay(r.page, day, month, r.t['rentequipmentpage.doneText']);

/**
 * The name field stands for the whole form: once it shows, the steps that fill, open or submit may
 * go on.
 */
async function requestForm(r: Reach): Promise<void> {
  await expect(r.page.getByRole('textbox', { name: r.t['rentrequestPage.Name'], exact: true })).toBeVisible();
}

/** Puts a wrong value into each field named by its label and leaves it: the messages under the fields show. */
async function fieldMessages(r: Reach, labelKeys: readonly string[], message: string): Promise<void> {
  // Fields are handled one after the other, each left before the next is filled, so that the
  // messages stay up together for the scan.
  for (const key of labelKeys) {
    const field = r.page.getByLabel(r.t[key], { exact: true }).first();
    await field.fill('x');
    await field.blur();
  }
  // message is a CSS selector, not a text. One visible match is enough, so this doesn't prove that
  // each field was refused.
  await expect(r.page.locator(message).first()).toBeVisible();
}

/**
 * Submits without typing anything, so it works just for a form that arrives filled in. The rows
 * using it therefore run as the customer with IsLoggedIn true in the address.
 */
async function confirmed(r: Reach, submitKey: string): Promise<void> {
  await requestForm(r);
  await button(r, submitKey).click();
  await expect(r.page.getByText(r.t['Confirmation.ThankYou'], { exact: true })).toBeVisible();
}

/**
 * Calls such as heading('...') run while this table is being built, so those helpers must be
 * defined above it; code inside an arrow function runs later, within a test.
 */
export const SCREEN_STATES: readonly ScreenState[] = [
  { name: 'welcome', address: '/default', users: ['guest'], reach: (r) => expect(button(r, 'default.Login')).toBeVisible() },
  { name: 'login', address: '/login', users: ['guest'], reach: heading('login.Welcomeback') },
  {
    name: 'login: refused credentials alert',
    address: '/login',
    users: ['guest'],
    // Both fields are filled, so the alert is the answer to a refused login and not to an empty
    // field.
    reach: async (r) => {
      await r.page.getByRole('textbox', { name: r.t['login.Emailplaceholder'] }).fill('nobody@dealer.example');
      await r.page.getByLabel(r.t['login.Passwordplaceholder']).first().fill('wrong-password');
      await button(r, 'login.login').click();
      await expect(r.page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    name: 'login: field messages',
    address: '/login',
    users: ['guest'],
    reach: (r) => fieldMessages(r, ['login.Emailplaceholder', 'login.Passwordplaceholder'], '.account-message'),
  },
  { name: 'signup', address: '/signup', users: ['guest'], reach: heading('signup.Register') },
  {
    name: 'signup: field messages',
    address: '/signup',
    users: ['guest'],
    reach: (r) => fieldMessages(r, ['signup.FirstNameplaceholder', 'signup.Emailplaceholder', 'signup.Passwordplaceholder'], '.account-message'),
  },
  {
    name: 'signup: country list',
    address: '/signup',
    users: ['guest'],
    // The heading is awaited before the select is opened, so the click doesn't land on a form
    // still being shown.
    reach: async (r) => {
      await heading('signup.Register')(r);
      await openSelect(r, r.t['signup.Countryplaceholder']);
      await expect(r.page.locator('ion-popover').getByRole('radio').first()).toBeVisible();
    },
  },
  { name: 'change language', address: '/changelanguage', reach: (r) => expect(r.page.getByRole('radio').first()).toBeVisible() },
  { name: 'home', address: '/home', reach: shows('home.IWantTo') },
  {
    name: 'side menu',
    address: '/home',
    reach: async (r) => {
      await shows('home.IWantTo')(r);
      await openMenu(r.page);
    },
  },
  { name: 'rental list', address: '/app/tabs/rentlist', reach: cards },
  {
    name: 'rental list: failure toast',
    address: '/app/tabs/rentlist',
    users: ['guest'],
    // The list has already loaded once when the steps begin. The fault is set first and the page
    // then reloaded, so that the second request runs into it. The toast gets 15 seconds, more than
    // Playwright's default of 5.
    reach: async (r) => {
      await injectFault(r.request, r.client, 'GetRentEquipment', 'status500');
      await r.page.reload();
      await expect(r.page.locator('ion-toast')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'rental list: loading indicator',
    address: '/app/tabs/rentlist',
    users: ['guest'],
    // The scan starts after this step returns, so the loading dialog has to outlast it. The
    // 20-second delay holds the answer back that long; a short one could let the dialog close
    // mid-scan.
    reach: async (r) => {
      await injectFault(r.request, r.client, 'GetRentEquipment', 'slow', { delayMs: 20_000 });
      await r.page.reload();
      await expect(r.page.getByRole('dialog', { name: r.t['Label.Loading'] })).toBeVisible();
    },
  },
  {
    name: 'rental list: chips',
    address: '/app/tabs/rentlist',
    users: ['guest'],
    // Sets a period from 12 January to 20 February and ticks one check box. These three choices
    // are expected to end up as two chips.
    reach: async (r) => {
      await openFilter(r);
      await openPicker(r, 'rentequipmentpage.From');
      await pickDay(r, 12, 1);
      await openPicker(r, 'rentequipmentpage.To');
      // The picker for the last day must be turned from January to February before 20 February can
      // be picked.
      await r.page.getByRole('button', { name: /next month/i }).click();
      await pickDay(r, 20, 2);
      await r.page.locator('ion-modal ion-checkbox').first().click();
      await button(r, 'Filter.APPLY FILTER').click();
      await expect(r.page.locator('ion-chip')).toHaveCount(2);
    },
  },
  { name: 'rental filter', address: '/app/tabs/rentlist', reach: openFilter },
  {
    name: 'rental filter: location dialog',
    address: '/app/tabs/rentlist',
    // This select opens an alert with check boxes, while the one for more families opens a
    // popover, hence the different containers in the two rows.
    reach: async (r) => {
      await openFilter(r);
      await openSelect(r, r.t['Filter.SelectLocation']);
      await expect(r.page.locator('ion-alert').getByRole('checkbox').first()).toBeVisible();
    },
  },
  {
    name: 'rental filter: more families popover',
    address: '/app/tabs/rentlist',
    reach: async (r) => {
      await openFilter(r);
      await openSelect(r, r.t['Filter.Select More Options']);
      await expect(r.page.locator('ion-popover').getByRole('checkbox').first()).toBeVisible();
    },
  },
  {
    name: 'rental filter: date picker',
    address: '/app/tabs/rentlist',
    reach: async (r) => {
      await openFilter(r);
      await openPicker(r, 'rentequipmentpage.From');
    },
  },
  { name: 'rental details', address: '/rentdetails/1001', reach: details },
  {
    name: 'rental details: date picker',
    address: '/rentdetails/1001',
    reach: async (r) => {
      await details(r);
      await openPicker(r, 'rentequipmentpage.To');
    },
  },
  {
    name: 'rental details: refused period alert',
    address: '/rentdetails/1001',
    reach: async (r) => {
      await details(r);
      // From 25 January to the default 10 February: too short.
      await openPicker(r, 'rentequipmentpage.From');
      // From 25 January to 10 February is 16 days. Picking the day is enough to raise the alert;
      // no request button is pressed.
      await pickDay(r, 25, 1);
      await expect(r.page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    name: 'specification',
    address: '/rentdetails/1001',
    reach: (r) => subScreen(r, 'rentequipmentpage.Specification', 'rentequipmentpage.Specification'),
  },
  { name: 'equipment', address: '/rentdetails/1001', reach: (r) => subScreen(r, 'rentequipmentpage.Equipment', 'rentequipmentpage.Equipment') },
  {
    name: 'features and benefits',
    address: '/rentdetails/1003',
    // Here the sheet's title has a key of its own, so both keys are needed.
    reach: (r) => subScreen(r, 'rentequipmentpage.Fetaures', 'rentequipmentpage.Features_And_Benefits'),
  },
  { name: 'rental request', address: rentalRequest(false), users: ['guest'], reach: requestForm },
  {
    name: 'rental request: field messages',
    address: rentalRequest(false),
    users: ['guest'],
    // The message selector is limited to the request form, so a .message elsewhere on the page
    // can't satisfy the wait.
    reach: async (r) => {
      await requestForm(r);
      await fieldMessages(r, ['rentrequestPage.Name', 'rentrequestPage.Email'], 'app-request-form .message');
    },
  },
  { name: 'rental request (prefilled)', address: rentalRequest(true), users: ['customer'], reach: requestForm },
  {
    name: 'rental request: country list',
    address: rentalRequest(false),
    users: ['guest'],
    reach: async (r) => {
      await requestForm(r);
      await openSelect(r, r.t['signup.Countryplaceholder']);
      await expect(r.page.locator('ion-popover').getByRole('radio').first()).toBeVisible();
    },
  },
  {
    name: 'rental request: confirmation',
    address: rentalRequest(true),
    users: ['customer'],
    // Depends on the address built with IsLoggedIn true: confirmed() presses the button without
    // filling in a field.
    reach: (r) => confirmed(r, 'rentequipmentpage.RequestRental'),
  },
  { name: 'used list', address: '/usedlist', reach: cards },
  { name: 'used filter', address: '/usedlist', reach: openFilter },
  { name: 'used details', address: '/useddetails/20001', reach: details },
  { name: 'used features', address: '/useddetails/20001', reach: (r) => subScreenPlain(r) },
  { name: 'quotation request', address: usedRequest(false), users: ['guest'], reach: requestForm },
  {
    name: 'quotation request: confirmation',
    address: usedRequest(true),
    users: ['customer'],
    // Same path as the rental confirmation, with the button text of the quotation form.
    reach: (r) => confirmed(r, 'usedequipmentpage.RequestQuote'),
  },
];

/** The guest view a customer screen shows a guest, or what `customer` waits for. */
const customerScreen = (customer: (r: Reach) => Promise<unknown>) => (r: Reach) =>
  r.user === 'guest' ? shows('MyRentalFleet.loggedGuest')(r) : customer(r);

/**
 * Ready means the fuel gauge and both pies are drawn. The gauge is matched by the start of its
 * accessible name, so whatever follows the label doesn't matter.
 */
async function machineInformation(r: Reach): Promise<void> {
  await expect(r.page.getByRole('img', { name: new RegExp(`^${r.t['myfleetinfo.Fuel_Level']}`) })).toBeVisible();
  await expect(r.page.locator('page-moreinformation .pie svg')).toHaveCount(2);
}

/** Opens a contract's invoices (0) or equipment (1) from the first contract card. */
async function contractScreen(r: Reach, button: 0 | 1, page: string): Promise<void> {
  // Here button is the position of the button on the card and hides the helper of the same name.
  // Both the contracts and the screens behind them consist of cards, so the page's tag in each
  // selector tells which cards are meant.
  const card = r.page.locator('page-mycontracts ion-card').first();
  await card.locator('ion-button').nth(button).click();
  await expect(r.page.locator(`${page} ion-card`).first()).toBeVisible();
}

/**
 * Stands below customerScreen because that constant is called while the table is built and must
 * already have its value. Rows wrapped in it run for both users: a guest gets the guest text, the
 * customer the cards.
 */
const CUSTOMER_SCREEN_STATES: readonly ScreenState[] = [
  { name: 'my rental fleet', address: FLEET, reach: customerScreen(cards) },
  { name: 'my rental fleet: no machines', address: FLEET, users: ['customer'], customer: EMPTY_CUSTOMER, reach: shows('MyRentalFleet.YOU_HAVE_NO_RENTAL_FLEET_YET') },
  { name: 'my rental fleet: not approved', address: FLEET, users: ['customer'], customer: PENDING_CUSTOMER, reach: shows('MyRentalFleet.loggedGuest') },
  { name: 'machine information', address: MACHINE_INFORMATION, users: ['customer'], reach: machineInformation },
  {
    name: 'machine information: date picker',
    address: MACHINE_INFORMATION,
    users: ['customer'],
    reach: async (r) => {
      await machineInformation(r);
      await openPicker(r, 'rentequipmentpage.From');
    },
  },
  {
    name: 'machine information: refused period alert',
    address: MACHINE_INFORMATION,
    users: ['customer'],
    reach: async (r) => {
      await machineInformation(r);
      // A first day after the last one (the period ends today, 10 January).
      await openPicker(r, 'rentequipmentpage.From');
      // One step forward leads to January, so the picker opens on December. Picking 20 January
      // then puts the first day ten days after the period's end on 10 January, which is what the
      // alert refuses.
      await r.page.getByRole('button', { name: /next month/i }).click();
      await pickDay(r, 20, 1);
      await expect(r.page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    name: 'utilisation report',
    address: MACHINE_INFORMATION,
    users: ['customer'],
    // The report is reached by a button on the machine screen, so its gauge and pies are awaited
    // first, and then the table inside the sheet.
    reach: async (r) => {
      await machineInformation(r);
      await button(r, 'myfleetinfo.Fuel_Utilization').click();
      await expect(r.page.locator('ion-modal').getByRole('table')).toBeVisible();
    },
  },
  { name: 'my contracts', address: CONTRACTS, reach: customerScreen(cards) },
  { name: 'my contracts: none', address: CONTRACTS, users: ['customer'], customer: EMPTY_CUSTOMER, reach: shows('MyContracts.YOU_HAVE_NO_CONTRACTS_YET') },
  {
    name: 'contract invoices',
    address: CONTRACTS,
    users: ['customer'],
    // Position 0 is the invoices button and position 1, in the next row, the equipment button.
    // Swapping buttons on the card would break both rows.
    reach: async (r) => {
      await cards(r);
      await contractScreen(r, 0, 'page-invoices');
    },
  },
  {
    name: 'contract equipment',
    address: CONTRACTS,
    users: ['customer'],
    reach: async (r) => {
      await cards(r);
      await contractScreen(r, 1, 'page-equipments');
    },
  },
  { name: 'rental favourites', address: '/favoratiesrent', reach: customerScreen(cards) },
  { name: 'used favourites', address: '/favoratiesused', reach: customerScreen(cards) },
  { name: 'favourites: none', address: '/favoratiesrent', users: ['customer'], customer: EMPTY_CUSTOMER, reach: shows('FAVOURITES.YOU_HAVE_NO_FAVOURIT') },
];

/**
 * The counterpart of subScreen for a sheet that holds a plain list: there are no sections to
 * unfold, so the first list item marks it as open.
 */
async function subScreenPlain(r: Reach): Promise<void> {
  await details(r);
  await button(r, 'rentequipmentpage.Fetaures').click();
  await expect(r.page.locator('ion-modal li').first()).toBeVisible();
}

/** Waits until nothing on the page moves any more (overlays opened, transitions done); spinners that turn for ever don't count. */
async function still(page: Page): Promise<void> {
  // Asked again and again in the page until it is true; with no animations at all it is true at
  // once. Paused and finished animations don't hold it up. A running one does, unless it repeats
  // without end.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** Visible tap targets smaller than 44 × 44 px, described for the failure message. */
function smallTargets(page: Page): Promise<string[]> {
  // The function runs inside the browser, so it can't use anything defined in this file, and it
  // returns plain texts because elements can't be handed back to the test.
  return page.evaluate(() => {
    const selector = 'button, a[href], input:not([type=hidden]), [role=button], [role=checkbox], [role=radio], [role=slider], [role=tab]';
    const found: Element[] = [];
    // querySelectorAll stops at shadow roots, and Ionic's components keep their real buttons and
    // inputs inside them. The walk therefore enters each open root it meets, nested ones included.
    const walk = (root: Document | ShadowRoot) => {
      found.push(...root.querySelectorAll(selector));
      for (const element of root.querySelectorAll('*')) if (element.shadowRoot) walk(element.shadowRoot);
    };
    walk(document);
    const small: string[] = [];
    for (const element of found) {
      // The sheet's drag handle is no tap target (the whole header drags); a field's target is its whole box.
      if (element.matches('.modal-handle[tabindex="-1"]')) continue;
      // A check box's or radio's target is the whole control the kit draws around its input.
      const control = (element.getRootNode() as ShadowRoot).host;
      const field = element.matches('input') ? element.closest('ion-input, ion-searchbar, ion-select, label') : null;
      // The box to measure is chosen in this order: the kit's control around the input, then the
      // field enclosing it, then the element itself. A small native input inside an ion-checkbox
      // is thus judged by the size of the whole control. For an element outside any shadow root
      // there is no host, and control is undefined.
      const target = control?.matches('ion-checkbox, ion-radio, ion-toggle') ? control : (field ?? element);
      const box = target.getBoundingClientRect();
      // An element without width or height isn't drawn, so there is nothing to tap.
      if (box.width === 0 || box.height === 0) continue;
      if (element.closest('[aria-hidden=true], [inert]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      // What a tap at the target's middle reaches must be the target (not covered by a modal above it).
      const hit = (element.getRootNode() as Document | ShadowRoot).elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // Hitting an icon inside the button or a box around it still counts as reaching it. hit is
      // null when the middle lies outside the viewport; such an element is measured all the same.
      if (hit && hit !== element && !element.contains(hit) && !hit.contains(element)) continue;
      // The half pixel matches the rounding in the message below: 43.5 would print as 44 and
      // passes, while 43.4 would print as 43 and is reported.
      if (box.width >= 43.5 && box.height >= 43.5) continue;
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? '';
      const host = (element.getRootNode() as ShadowRoot).host?.tagName.toLowerCase() ?? '';
      // Gives a line such as: ion-button > button "Close" 40×32. The host comes first because the
      // inner element's tag alone rarely tells which component it belongs to.
      small.push(`${host ? host + ' > ' : ''}${element.tagName.toLowerCase()} "${name}" ${Math.round(box.width)}×${Math.round(box.height)}`);
    }
    return small;
  });
}

const LANGUAGES: readonly Language[] = ['en', 'ar'];
const USERS: readonly User[] = ['guest', 'customer'];

// Tests are registered while the file loads, so the tables must be complete by now. A state for
// one user gives two tests, a state for both gives four.
for (const state of [...SCREEN_STATES, ...CUSTOMER_SCREEN_STATES]) {
  for (const language of LANGUAGES) {
    for (const user of state.users ?? USERS) {
      test(`${state.name} (${language}, ${user})`, async ({ page, context, request, baseURL }, info) => {
        // testId differs from test to test, so faults set by one test stay apart from those of
        // another running beside it.
        const client = await tagClient(context, baseURL!, info.testId);
        // Fixes what the page reads as the current time but lets timers run on, so delays in the
        // app still pass and the steps don't hang.
        await page.clock.setFixedTime(TODAY);
        // Storage has to be filled before goto, because the app reads language, countries and
        // customer as it starts.
        await storeBeforeStart(page, 'DefaultLanguage', language);
        await storeBeforeStart(page, 'StoredCountries', COUNTRIES);
        // Without a customer in the row this passes undefined, which leaves the choice of the demo
        // customer to the helper.
        if (user === 'customer') await logInAsCustomer(page, state.customer);
        const t = await translationTable(request, language);
        await page.goto(state.address);
        await state.reach({ page, t, request, client, user });
        // Measuring during a transition would give half-faded colours to the contrast rules and
        // moving boxes to the tap-target check.
        await still(page);

        const results = await new AxeBuilder({ page }).analyze();
        // Reduced to rule, impact and selectors to keep the attachment small. It includes the
        // minor and moderate violations, which don't fail the test.
        const violations = results.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => n.target.join(' ')) }));
        const targets = await smallTargets(page);
        // Attached before the expectations, since the first failing one ends the test and the
        // findings would be lost.
        await info.attach('a11y', { body: JSON.stringify({ violations, targets }), contentType: 'application/json' });

        const serious = results.violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
        // Comparing lists of texts with an empty list makes the failure print each violation with
        // its selectors. If this fails, the tap targets are not judged any more, but they are in
        // the attachment.
        expect(serious, 'serious and critical axe violations').toEqual([]);
        expect(targets, 'tap targets under 44 × 44 px').toEqual([]);
      });
    }
  }
}

// The stored country list the forms and filters offer, as the back end sends it.
const COUNTRIES = [
  { Code: 'AE', Name: 'United Arab Emirates', WhatsUpNumber: '971501110001', ShowAsCountry: true, ShowInFilter: true },
  { Code: 'EG', Name: 'Egypt', WhatsUpNumber: '201001110002', ShowAsCountry: true, ShowInFilter: true },
  { Code: 'SA', Name: 'Saudi Arabia', WhatsUpNumber: '966501110003', ShowAsCountry: true, ShowInFilter: true },
];
