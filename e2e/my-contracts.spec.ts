/*
 * Drives the contract list, the invoices screen and the equipment screen in a real browser and
 * compares what they show with the reply the back end sent, caught on its way to the app. Most of
 * the setup runs in one order: log in, store the language, install the route handler, open the
 * address, then read the caught reply. Tests that need a guest, a failed load, a crafted address
 * or another start screen do their own setup. Where requests are counted, the browser context is
 * tagged with the test's id before the first page opens, and the log is read back by that tag.
 */
import { type APIRequestContext, type Locator, type Page, expect, test } from '@playwright/test';

import {
  type Table,
  injectFault,
  logInAsCustomer,
  loggedRequests,
  openMenu,
  routePayload,
  storeBeforeStart,
  tagClient,
  translationTable,
} from './support';

// My contracts and the two screens a contract card opens: the cards as the
// back end sent them, the captions by count, the invoices with their paid
// state in its colour, the equipment, the contract handed over whole in the
// address, the guest view, the contracts of one user never shown to another,
// and a failed load.

interface Invoice {
  INVNO: string;
  TOTSELL: number;
  VATAMT: number;
  TOTINV: number;
  OverDueDate: string;
  /**
   * 1 is expected as PAID in green; the other value in the demo data, 2, as NOT PAID in red.
   */
  StateID: number;
}
interface Machine {
  Make: string;
  Model: string;
  StartDate: string;
  EndDate: string;
}
interface Contract {
  /**
   * Serves as the key for finding a contract in the reply and its card on screen. It may hold "/"
   * and "?", as in AGR/W-117?B.
   */
  AGRNO: string;
  CURCD3: string;
  AGRDT: string;
  StartDate: string;
  EndDate: string;
  /**
   * The types are asserted on the parsed JSON without a runtime check. The address test shows the
   * equipment screen also has to cope with a contract that lacks its list.
   */
  Invoices: Invoice[];
  Equipment: Machine[];
}

const CONTRACTS_ADDRESS = '/app/tabs/mycontracts';
/**
 * Names the operation for the request log and for fault injection. The route pattern in
 * contractsReply spells out the same path, so the two must change together.
 */
const CONTRACTS_OPERATION = 'mycontractsmarket/GetMyRentalFleet';
/**
 * Written as rgb() because toHaveCSS compares the computed style, which browsers report in that
 * form for an opaque colour, not as hex or a variable name.
 */
const RED = 'rgb(172, 40, 43)';
const GREEN = 'rgb(47, 223, 117)';

/** The screen on show: its page element, visible. */
const onShow = (page: Page, element: string) => page.locator(`${element}.ion-page:not(.ion-page-hidden)`);
/**
 * Ionic keeps earlier pages in the document and marks them hidden, hence the filter in onShow. The
 * locator is resolved anew at each use, so it stays valid after navigation.
 */
const contractsScreen = (page: Page) => onShow(page, 'page-mycontracts');
/**
 * hasText matches a part of the text, so a number contained in another contract's card would match
 * both cards and a click would fail as ambiguous.
 */
const cardOf = (screen: Locator, text: string) => screen.locator('ion-card').filter({ hasText: text });

/** The labels and the values of a card, top to bottom. */
async function expectRows(card: Locator, labels: string[], values: string[]): Promise<void> {
  // Given an array, toHaveText demands the same number of elements in the same order, so a
  // missing, extra or swapped row fails.
  await expect(card.getByRole('term')).toHaveText(labels);
  await expect(card.getByRole('definition')).toHaveText(values);
}

/** Passes the contracts reply on to the app and hands back the contracts it carried. */
async function contractsReply(page: Page): Promise<() => Promise<Contract[]>> {
  // Undefined means no reply yet, which keeps it distinct from an empty array, a valid reply for a
  // customer without contracts.
  let contracts: Contract[] | undefined;
  await page.route('**/mycontractsmarket/GetMyRentalFleet?*', async (route) => {
    // The request really goes to the back end. Reading the body here does not use it up, so the
    // same response can be passed on unchanged.
    const response = await route.fetch();
    contracts = (await response.json()) as Contract[];
    await route.fulfill({ response });
  });
  // A function is returned because the handler has to be in place before the page opens, while the
  // reply arrives after. Waiting for it here would block the caller before its goto.
  return async () => {
    // Polls until the handler has stored a reply, or fails at the expect timeout; this is what
    // makes the non-null assertion below hold.
    await expect.poll(() => contracts !== undefined).toBe(true);
    return contracts!;
  };
}

/** The customer codes this test's contract requests carried, oldest first. */
async function requestedCodes(request: APIRequestContext, client: string): Promise<string[]> {
  // A query of one pair, CustomerCode and C10045, becomes "CustomerCode=C10045". Comparing the
  // whole list therefore checks the number of requests, their order and that no further parameter
  // was sent.
  return (await loggedRequests(request, CONTRACTS_OPERATION, client)).map((r) => r.query.map(([key, value]) => `${key}=${value}`).join('&'));
}

/** Opens the contracts tab as the demo customer, in a language, and hands back the contracts the back end sent. */
async function openContracts(page: Page, request: APIRequestContext, language = 'en'): Promise<{ contracts: Contract[]; t: Table }> {
  await logInAsCustomer(page);
  await storeBeforeStart(page, 'DefaultLanguage', language);
  // Must come before goto: a request sent before the handler exists would pass uncaught, and
  // reply() would time out.
  const reply = await contractsReply(page);
  await page.goto(CONTRACTS_ADDRESS);
  const contracts = await reply();
  // Waits until the cards are drawn, so callers can go on to index and click them.
  await expect(contractsScreen(page).locator('ion-card')).toHaveCount(contracts.length);
  return { contracts, t: await translationTable(request, language) };
}

/** The two lines of a contract screen's heading: its title, then the contract number. */
async function expectHeading(page: Page, element: string, title: string, contractNo: string): Promise<void> {
  const heading = onShow(page, element).getByRole('heading', { level: 1 });
  // The heading holds the contract number as well, so the title is matched as a part of it, and
  // the number as the whole text of its own bdi element.
  await expect(heading).toContainText(title.trim());
  await expect(heading.locator('bdi')).toHaveText(contractNo);
}

test('the contracts show as received with their captions; the invoices show PAID and NOT PAID in their colours; back shows the same contracts without a new request', async ({
  page,
  context,
  request,
  baseURL,
}, info) => {
  // Tagging comes before the first navigation so that the log can be read for this test alone,
  // though other tests use the same demo customer.
  const client = await tagClient(context, baseURL!, info.testId);
  const { contracts, t } = await openContracts(page, request);
  const screen = contractsScreen(page);
  await expect(screen.getByRole('heading', { name: t['MyContracts.Title'] })).toBeVisible();
  expect(await requestedCodes(request, client)).toEqual(['CustomerCode=C10045']);

  // The keys have to match the translation table letter for letter; the order is that of the rows
  // on the card.
  const labels = ['Contract_No', 'Curreny', 'Sign_Date', 'Start', 'End'].map((key) => t[`MyContracts.${key}`]);
  // Pairing the card at a position with the contract at the same position also checks that the app
  // keeps the order of the reply.
  for (const [position, c] of contracts.entries()) {
    await expectRows(screen.locator('ion-card').nth(position), labels, [c.AGRNO, c.CURCD3, c.AGRDT, c.StartDate, c.EndDate]);
  }

  // [contract, invoices button, equipment button]: the name a person hears, and the caption shown.
  const captions: [string, string, string, string, string][] = [
    ['RA-00412', '3 Invoices', '3 Invoices', '2 Equipments', '2 Equipments'],
    ['AGR/W-117?B', '1 Invoice', '1 Invoice', '1 Equipment', '1 Equipment'],
    ['RA-00533', 'Invoices', '', '3 Equipments', '3 Equipments'],
    ['RA-00107', '5 Invoices', '5 Invoices', '1 Equipment', '1 Equipment'],
  ];
  for (const [contractNo, invoicesName, invoicesCaption, equipmentName, equipmentCaption] of captions) {
    const buttons = cardOf(screen, contractNo).getByRole('button');
    // ion-button is the host with the visible caption, while the role lookup finds the native
    // button inside it. That lets RA-00533 show no caption and still be announced as "Invoices".
    await expect(cardOf(screen, contractNo).locator('ion-button')).toHaveText([invoicesCaption, equipmentCaption]);
    await expect(buttons.nth(0)).toHaveAccessibleName(invoicesName);
    await expect(buttons.nth(1)).toHaveAccessibleName(equipmentName);
  }

  await cardOf(screen, 'RA-00412').getByRole('button', { name: '3 Invoices' }).click();
  const invoicesScreen = onShow(page, 'page-invoices');
  await expectHeading(page, 'page-invoices', t['MyCOntractInvoices.Title'], 'RA-00412');
  const invoices = contracts.find((c) => c.AGRNO === 'RA-00412')!.Invoices;
  const invoiceCards = invoicesScreen.locator('ion-card');
  await expect(invoiceCards).toHaveCount(invoices.length);
  const invoiceLabels = ['InvoiceNumber', 'InvoiceValue', 'VATValue', 'Total', 'DueDate', 'Status'].map((key) => t[`MyCOntractInvoices.${key}`]);
  for (const [position, i] of invoices.entries()) {
    const status = i.StateID === 1 ? 'PAID' : 'NOT PAID';
    await expectRows(invoiceCards.nth(position), invoiceLabels, [i.INVNO, String(i.TOTSELL), String(i.VATAMT), String(i.TOTINV), i.OverDueDate, status]);
    // The exact match keeps "PAID" from being found inside "NOT PAID".
    await expect(invoiceCards.nth(position).getByText(status, { exact: true })).toHaveCSS('color', i.StateID === 1 ? GREEN : RED);
  }
  // The demo contract has both kinds, the unpaid one last.
  expect(invoices.map((i) => i.StateID)).toEqual([1, 1, 2]);
  // A value with decimals shows as sent: no grouping, no added zeros.
  await expect(invoiceCards.nth(2).getByText('51262.5', { exact: true })).toBeVisible();

  await invoicesScreen.getByRole('button', { name: 'Back' }).click();
  await expect(contractsScreen(page).locator('ion-card')).toHaveCount(contracts.length);
  await expect(cardOf(contractsScreen(page), 'RA-00412')).toBeVisible();

  // Another tab and back: still the same contracts, still the one request.
  const tabs = page.locator('ion-tab-bar');
  await tabs.getByRole('tab', { name: t['Menu.RENT_EQUIPMENT'] }).click();
  // Waits for the rental screen to be the one on show, so that the next click is a real return to
  // the contracts tab.
  await expect(onShow(page, 'page-rentlist')).toHaveCount(1);
  await tabs.getByRole('tab', { name: t['Menu.MY_CONTRACTS'] }).click();
  await expect(contractsScreen(page).locator('ion-card')).toHaveCount(contracts.length);
  expect(await requestedCodes(request, client)).toEqual(['CustomerCode=C10045']);
});

test('the contract whose number and dates hold "/" and "?" travels whole in one address segment to its invoices and its equipment', async ({
  page,
  request,
}) => {
  const { contracts, t } = await openContracts(page, request);
  const contract = contracts.find((c) => c.AGRNO === 'AGR/W-117?B')!;
  const card = cardOf(contractsScreen(page), 'AGR/W-117?B');

  await card.getByRole('button', { name: '1 Invoice' }).click();
  await expectHeading(page, 'page-invoices', t['MyCOntractInvoices.Title'], 'AGR/W-117?B');
  // "/invoices/<segment>" splits into an empty string, "invoices" and the segment: three parts. An
  // unescaped "/" from the contract number or a date would add a fourth.
  expect(new URL(page.url()).pathname.split('/')).toHaveLength(3);
  expect(routePayload(page)).toEqual(contract);
  const invoice = onShow(page, 'page-invoices').locator('ion-card');
  await expect(invoice).toHaveCount(1);
  await expect(invoice.getByText('INV/0042?A', { exact: true })).toBeVisible();
  await expect(invoice.getByText(contract.Invoices[0].OverDueDate, { exact: true })).toBeVisible();
  // The address alone holds the contract: a reload shows the same invoice.
  await page.reload();
  await expect(onShow(page, 'page-invoices').getByText('INV/0042?A', { exact: true })).toBeVisible();

  await page.goBack();
  await cardOf(contractsScreen(page), 'AGR/W-117?B').getByRole('button', { name: '1 Equipment' }).click();
  const equipmentScreen = onShow(page, 'page-equipments');
  await expectHeading(page, 'page-equipments', t['MyCOntractEquipments.Title'], 'AGR/W-117?B');
  expect(routePayload(page)).toEqual(contract);
  const [machine] = contract.Equipment;
  // The card locator is not narrowed to one position: a second card would add its four labels to
  // the list and break the match.
  await expectRows(
    equipmentScreen.locator('ion-card'),
    ['Manufacturer', 'Model', 'Rent_Start_Date', 'Rent_End_Date'].map((key) => t[`MyCOntractEquipments.${key}`]),
    [machine.Make, machine.Model, machine.StartDate, machine.EndDate],
  );
});

test('the invoices button without a caption opens the contract heading without cards', async ({ page, request }) => {
  const { t } = await openContracts(page, request);
  // With exact set, the name must be "Invoices" with no count in front of it.
  await cardOf(contractsScreen(page), 'RA-00533').getByRole('button', { name: 'Invoices', exact: true }).click();
  await expectHeading(page, 'page-invoices', t['MyCOntractInvoices.Title'], 'RA-00533');
  await expect(onShow(page, 'page-invoices').getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(onShow(page, 'page-invoices').locator('ion-card')).toHaveCount(0);
});

/** A route parameter as the app writes it into an address: one segment, "(" and ")" included. */
const segment = (value: string) => encodeURIComponent(value).replace(/\(/g, '%28').replace(/\)/g, '%29');

test('an address with an odd contract: the status by loose StateID, a missing list, and text that is not JSON leaving the screen blank', async ({
  page,
}) => {
  const errors: string[] = [];
  // Registered before the first goto, so uncaught page errors from each address below are
  // collected and checked once at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  const invoice = (StateID: unknown) => ({ INVNO: `I-${String(StateID)}`, TOTSELL: 1234.5, VATAMT: '61.7', TOTINV: 1296.2, OverDueDate: '2026-03-01T00:00:00', StateID });
  // Six entries give five cards: the null one is dropped without disturbing the order. The amounts
  // mix numbers with text, and "I-none" has neither amounts nor a state.
  const odd = { AGRNO: 'X (1)', Invoices: [invoice('2'), invoice(3), invoice(0), { INVNO: 'I-none' }, null, invoice('1')] };

  // No login is needed, as the screen takes its data from the address. encodeURIComponent leaves
  // parentheses alone, so segment escapes them too: "X (1)" becomes "X%20%281%29".
  await page.goto(`/invoices/${segment(JSON.stringify(odd))}`);
  const cards = onShow(page, 'page-invoices').locator('ion-card');
  await expect(cards).toHaveCount(5);
  await expect(cards.getByRole('definition').filter({ hasText: /^I-/ })).toHaveText(['I-2', 'I-3', 'I-0', 'I-none', 'I-1']);
  // The status is the last value of a card: "2" as text is not paid, 3, 0 and none show nothing.
  for (const [position, status] of ['NOT PAID', '', '', '', 'PAID'].entries()) {
    // The text "1" counts as paid just as the number does. An empty expectation means the status
    // row is there with no value; without that row, the last value of I-3 would be its date.
    await expect(cards.nth(position).getByRole('definition').last()).toHaveText(status);
  }
  await expect(cards.first().getByText('NOT PAID', { exact: true })).toHaveCSS('color', RED);
  await expect(cards.first().getByRole('definition')).toHaveText(['I-2', '1234.5', '61.7', '1296.2', '2026-03-01T00:00:00', 'NOT PAID']);

  await page.goto(`/equipments/${segment(JSON.stringify({ AGRNO: 'X-2' }))}`);
  await expect(onShow(page, 'page-equipments').getByRole('heading', { level: 1 })).toContainText('X-2');
  await expect(onShow(page, 'page-equipments').locator('ion-card')).toHaveCount(0);

  // Three ways to carry no contract: a bare contract number, JSON that breaks off, and "null",
  // which parses but holds nothing.
  for (const address of ['/invoices/AGR%2FW-117%3FB', `/equipments/${segment('{"AGRNO":')}`, '/invoices/null']) {
    await page.goto(address);
    const screen = page.locator(address.startsWith('/invoices') ? 'page-invoices' : 'page-equipments');
    // Checked first because the zero counts below would also pass if the screen had not opened at
    // all.
    await expect(screen).toHaveCount(1);
    await expect(screen.getByRole('heading')).toHaveCount(0);
    await expect(screen.getByRole('button')).toHaveCount(0);
    await expect(screen).toHaveText('');
  }
  expect(errors).toEqual([]);
});

test('in Arabic the cards read right to left, each value in its own direction run', async ({ page, request }) => {
  // openContracts would go straight to the contracts tab; this test has to start on the rental
  // tab, so it does the setup itself.
  await logInAsCustomer(page);
  await storeBeforeStart(page, 'DefaultLanguage', 'ar');
  const t = await translationTable(request, 'ar');
  // The rental tab sets the document's direction from the stored language.
  await page.goto('/app/tabs/rentlist');
  await expect(onShow(page, 'page-rentlist').locator('ion-card').first()).toBeVisible();
  await page.locator('ion-tab-bar').getByRole('tab', { name: t['Menu.MY_CONTRACTS'] }).click();

  const card = cardOf(contractsScreen(page), 'AGR/W-117?B');
  await expect(card.locator('ion-button')).toHaveText([`1 ${t['MyContracts.Invoice']}`, `1 ${t['MyContracts.Equipment']}`]);
  const label = card.getByRole('term').first();
  const value = card.getByRole('definition').first();
  await expect(label).toHaveText(t['MyContracts.Contract_No']);
  await expect(value).toHaveText('AGR/W-117?B');
  // The label stands at the right, its value to its left; the number keeps its own order.
  expect((await label.boundingBox())!.x).toBeGreaterThan((await value.boundingBox())!.x);
  // A bdi element takes its direction from its first strongly directional character, here the
  // Latin "A", so it stays left to right inside the right-to-left page.
  expect(await value.locator('bdi').evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');

  await card.getByRole('button', { name: `1 ${t['MyContracts.Invoice']}` }).click();
  const status = onShow(page, 'page-invoices').getByText(t['MyCOntractInvoices.NOTPAID'], { exact: true });
  await expect(status).toHaveCSS('color', RED);
  await expect(onShow(page, 'page-invoices').getByText('INV/0042?A', { exact: true })).toBeVisible();
});

test('a guest sees the guest view without any request; after a login, a logout and another login each customer sees only their own contracts', async ({
  page,
  context,
  request,
  baseURL,
}, info) => {
  const client = await tagClient(context, baseURL!, info.testId);
  const t = await translationTable(request, 'en');
  await page.goto(CONTRACTS_ADDRESS);
  const screen = contractsScreen(page);
  await expect(screen.getByRole('heading', { name: t['MyRentalFleet.LoginToCONTINUE'] })).toBeVisible();
  await expect(screen.getByText(t['MyRentalFleet.loggedGuest'])).toBeVisible();
  await expect(screen.getByRole('button', { name: t['default.Join'], exact: true })).toBeVisible();
  // Lets outstanding traffic settle first; otherwise an empty log could just mean that a request
  // had not gone out yet.
  await page.waitForLoadState('networkidle');
  expect(await requestedCodes(request, client)).toEqual([]);

  // Expects the login page to be open already and returns once the home page is reached, so the
  // menu can be used right after.
  const logIn = async (username: string) => {
    await expect(page).toHaveURL(/\/login$/);
    // Keeps just enabled input elements among those with this placeholder, as fill needs a single
    // match.
    await page.getByPlaceholder(t['login.Emailplaceholder'], { exact: true }).and(page.locator('input:enabled')).fill(username);
    await page.getByPlaceholder(t['login.Passwordplaceholder'], { exact: true }).and(page.locator('input:enabled')).fill('Demo@123');
    await page.getByRole('button', { name: t['login.login'], exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
  };
  const openFromMenu = async (entry: string) => {
    await openMenu(page);
    await page.locator('ion-menu').getByText(entry, { exact: true }).click();
  };

  // The guest logs in from the guest view and comes back to the same screen, which loads for the customer now.
  await screen.evaluate((element) => element.setAttribute('data-mark', 'guest'));
  await screen.getByRole('button', { name: t['default.Login'], exact: true }).click();
  await logIn('customer@dealer.example');
  await openFromMenu(t['Menu.MY_CONTRACTS']);
  await expect(contractsScreen(page).locator('ion-card')).toHaveCount(4);
  await expect(cardOf(contractsScreen(page), 'RA-00412')).toBeVisible();
  // The mark was set by hand on the guest's page element, so finding it here proves the screen was
  // kept and reloaded its data, not built anew.
  await expect(contractsScreen(page)).toHaveAttribute('data-mark', 'guest');

  // Another customer, who has no contracts, sees the empty state and none of the first one's.
  await openFromMenu(t['Menu.LOGOUT']);
  await expect(page).toHaveURL(/\/default$/);
  await page.getByRole('button', { name: t['default.Login'], exact: true }).click();
  await logIn('empty@dealer.example');
  await openFromMenu(t['Menu.MY_CONTRACTS']);
  await expect(contractsScreen(page).getByText(t['MyContracts.YOU_HAVE_NO_CONTRACTS_YET'])).toBeVisible();
  await expect(contractsScreen(page).getByText(t['MyContracts.ONES_YOU_BOOKED_A_RENTAL_FLEET_IT_WILL_APPEAR_HERE'].trim())).toBeVisible();
  // Searches the whole page, hidden screens included, so contracts of the first customer left over
  // in the document would fail it.
  await expect(page.getByText('RA-00412')).toHaveCount(0);
  // The guest view adds no entry, and each of the two logins leads to one load under its own
  // customer code.
  expect(await requestedCodes(request, client)).toEqual(['CustomerCode=C10045', 'CustomerCode=C20077']);
});

// Registers one test per kind; the kind in the title keeps the names distinct, and the const
// assertion keeps the literal types.
for (const kind of ['status500', 'wrongType'] as const) {
  test(`a contracts load that fails (${kind}) shows the toast and the customer header alone, and is not tried again`, async ({
    page,
    context,
    request,
    baseURL,
  }, info) => {
    const client = await tagClient(context, baseURL!, info.testId);
    const t = await translationTable(request, 'en');
    // Set before the page opens, and for this test's client id, so that the first contracts load
    // meets it.
    await injectFault(request, client, CONTRACTS_OPERATION, kind);
    await logInAsCustomer(page);
    await page.goto(CONTRACTS_ADDRESS);

    await expect(page.locator('ion-toast').getByText(t['ErrorMessage'], { exact: true })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const screen = contractsScreen(page);
    await expect(screen.getByRole('heading', { name: t['MyContracts.Title'] })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Favourites' })).toBeVisible();
    // The header lies outside ion-content, so empty content means that neither cards nor the text
    // for a customer without contracts appear after a failure.
    await expect(screen.locator('ion-content')).toHaveText('');

    // The toast lies over the tab bar; it goes before its 6 s are up.
    await page.locator('ion-toast').evaluate((toast: HTMLIonToastElement) => toast.dismiss());
    const tabs = page.locator('ion-tab-bar');
    await tabs.getByRole('tab', { name: t['Menu.RENT_EQUIPMENT'] }).click();
    await expect(onShow(page, 'page-rentlist')).toHaveCount(1);
    await tabs.getByRole('tab', { name: t['Menu.MY_CONTRACTS'] }).click();
    await expect(screen.getByRole('heading', { name: t['MyContracts.Title'] })).toBeVisible();
    await expect(screen.locator('ion-content')).toHaveText('');
    // Still one request after leaving and returning: coming back to the tab does not start another
    // load after a failure.
    expect(await requestedCodes(request, client)).toEqual(['CustomerCode=C10045']);
  });
}
