/*
 * Drives the fleet tab in a browser and checks it from two sides: what the screen shows and which
 * fleet requests the back end logged. Tests that count requests take a client value from
 * `tagClient` before opening the page and hand it to `fleetRequests`, whose list is compared
 * whole, so a missing, repeated or wrongly addressed load fails. Stored users, edited replies and
 * injected faults are likewise in place before the first `goto`, since opening the screen starts
 * the load. Absence checks follow a wait for something visible, because a count of zero also holds
 * on a page that has not rendered yet.
 */
import { type Page, expect, test } from '@playwright/test';

import {
  demoCustomer,
  englishText,
  injectFault,
  logInAsCustomer,
  loggedRequests,
  openMenu,
  storeBeforeStart,
  tagClient,
  translationTable,
} from './support';

// My rental fleet, the middle tab, against the demo back end: the four views
// (machines, no machines, not approved, guest), the card lines, the load once
// per screen, a failed load, and never a fleet loaded for somebody else.

const FLEET = '/app/tabs/myrentalfleet';
const OPERATION = 'GetMyRentalFleet';
/**
 * The leading `**` accepts any host and path prefix, and the tail requires a query after the
 * operation name.
 */
const FLEET_ADDRESS = '**/myrentalfleetmarket/GetMyRentalFleet?*';

/** The parts of a fleet record these tests read. */
interface RentedMachine {
  SupplierCode: string;
  Model: string;
  SerialNumber: string;
  Address: string;
  HasProductLink: boolean;
  /**
   * Both types occur in the first test, which puts 1234.5678 in one machine and an empty string in
   * another.
   */
  Hours: number | string;
  /**
   * The card is expected to show this text unchanged after its label, so no date formatting is
   * applied in the comparison.
   */
  LastReportTime: string;
}

/**
 * A locator is looked up afresh at each use, so these helpers may be called before the screen
 * exists. Scoping to the page element matters because Ionic keeps earlier screens in the DOM.
 */
const fleetScreen = (page: Page) => page.locator('page-myrentalfleet');
const cards = (page: Page) => fleetScreen(page).locator('ion-card');
const title = (page: Page) => fleetScreen(page).getByRole('heading', { name: 'MY RENTAL FLEET' });
/**
 * `exact` also makes the match case-sensitive: the tab is written 'My RENTAL FLEET', while the
 * heading is 'MY RENTAL FLEET'.
 */
const tab = (page: Page, name: string) => page.locator('ion-tab-bar').getByRole('tab', { name, exact: true });

/** The fleet requests of this test, with the customer code each one sent. */
async function fleetRequests(page: Page, client: string): Promise<string[]> {
  const sent = await loggedRequests(page.request, OPERATION, client);
  // Each entry is the whole query, such as `CustomerCode=C20077`, and repeats are kept, so an
  // extra load lengthens the list. The family check drops requests logged under the same operation
  // name for another family.
  return sent.filter((r) => r.family === 'myrentalfleetmarket').map((r) => r.rawQuery);
}

/** Stores a logged-in user record (one of the demo users) before the app starts. */
async function logInAs(page: Page, user: Partial<typeof demoCustomer>): Promise<void> {
  await storeBeforeStart(page, 'hasLoggedIn', true);
  // Fields in `user` win over those of `demoCustomer`, and the ones left out keep the demo
  // customer's values.
  await storeBeforeStart(page, 'userObject', { ...demoCustomer, ...user });
}

/** Passes the fleet reply on to the app, changed by `edit`, and hands back what the app received. */
async function fleetReply(page: Page, edit: (machines: RentedMachine[]) => RentedMachine[] = (m) => m): Promise<() => RentedMachine[]> {
  // Filled by the route handler when the reply arrives, which is why the caller gets a function
  // and not a list. Calling that function before the load has finished gives undefined, because
  // the `!` has no effect at run time.
  let machines: RentedMachine[] | undefined;
  await page.route(FLEET_ADDRESS, async (route) => {
    // The request still reaches the back end, so it appears in the log that `fleetRequests` reads
    // even when the reply is edited.
    const response = await route.fetch();
    machines = edit((await response.json()) as RentedMachine[]);
    // Status and headers come from the real response, and only the body is replaced.
    await route.fulfill({ response, json: machines });
  });
  return () => machines!;
}

test('a customer sees one card per machine in reply order, the telemetry lines only for a machine with a feed, and the fleet loads once', async ({
  page,
  context,
  baseURL,
}, info) => {
  const client = await tagClient(context, baseURL!, info.testId);
  await logInAsCustomer(page);
  // Two machines carry the number forms the card must write: 1234.5678 and an empty Hours.
  const received = await fleetReply(page, (machines) => [
    { ...machines[0], Hours: 1234.5678 },
    { ...machines[1], Hours: '' },
    ...machines.slice(2),
  ]);
  // The route must be registered by now, or the load would pass it by. The edits count on at least
  // three machines, the first two with a feed, because the hours lines of cards 0, 1 and 2 are
  // read below.
  await page.goto(FLEET);

  // The title is missing while no load has succeeded, so waiting for it ensures that `received()`
  // has a list to return.
  await expect(title(page)).toBeVisible();
  const machines = received();
  await expect(cards(page)).toHaveCount(machines.length);
  // Matching by index ties card n to machine n of the reply, so a sorted or shuffled list fails.
  for (const [index, machine] of machines.entries()) {
    const card = cards(page).nth(index);
    await expect(card).toContainText(`${machine.SupplierCode} ${machine.Model}`);
    await expect(card).toContainText(`S/N: ${machine.SerialNumber}`);
    await expect(card).toContainText(machine.Address);
    await expect(card.getByRole('button', { name: 'More Information' })).toHaveCount(machine.HasProductLink ? 1 : 0);
    // Anchoring only the end lets the pattern find both '1,234.568 Hours' and the bare 'Hours' of
    // a machine with an empty value.
    await expect(card.getByText(/Hours$/)).toHaveCount(machine.HasProductLink ? 1 : 0);
    await expect(card.getByText(/^Last_Reported/)).toHaveCount(machine.HasProductLink ? 1 : 0);
    if (machine.HasProductLink) await expect(card.getByText(/^Last_Reported/)).toHaveText(`Last_Reported ${machine.LastReportTime}`);
  }
  // Guards the loop above: if all machines had a feed, the expected counts of 0 would never be put
  // to the test.
  expect(machines.some((m) => !m.HasProductLink)).toBe(true);
  // 1234.5678 gets a thousands separator and is rounded to three decimals, giving 1,234.568. Three
  // is a maximum and not a fixed width, as 7,820.25 on the third card shows.
  await expect(cards(page).nth(0).getByText(/Hours$/)).toHaveText('1,234.568 Hours');
  await expect(cards(page).nth(1).getByText(/Hours$/)).toHaveText('Hours');
  await expect(cards(page).nth(2).getByText(/Hours$/)).toHaveText('7,820.25 Hours');

  // Another tab and back: the same cards, no second request.
  await tab(page, 'MY CONTRACTS').click();
  await expect(page).toHaveURL(/mycontracts$/);
  await tab(page, 'My RENTAL FLEET').click();
  await expect(cards(page)).toHaveCount(machines.length);
  expect(await fleetRequests(page, client)).toEqual([`CustomerCode=${demoCustomer.ClientCode}`]);
});

test('More Information opens the machine information of the card, and back returns to the fleet', async ({ page }) => {
  await logInAsCustomer(page);
  await page.goto(FLEET);
  // Found by serial number, so the test does not depend on the card's position. The same number
  // must then turn up in the address and in the heading.
  const card = cards(page).filter({ hasText: 'KOMD65EXQPL00871' });
  await card.getByRole('button', { name: 'More Information' }).click();
  await expect(page).toHaveURL(/\/moreinformation\/KOMD65EXQPL00871$/);
  await expect(page.getByRole('heading', { name: 'KOMD65EXQPL00871' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/app\/tabs\/myrentalfleet$/);
  await expect(cards(page).first()).toBeVisible();
});

test('a customer without machines sees the header and the no-machines texts', async ({ page, context, baseURL }, info) => {
  const client = await tagClient(context, baseURL!, info.testId);
  // The `ClientCode` given here is the one the request must carry at the end of the test.
  await logInAs(page, { UserName: 'empty@dealer.example', LoggedInUserID: 1002, ClientCode: 'C20077' });
  await page.goto(FLEET);
  await expect(title(page)).toBeVisible();
  await expect(fleetScreen(page).getByText('YOU HAVE NO RENTAL FLEET YET.', { exact: true })).toBeVisible();
  await expect(fleetScreen(page).getByText('ONCE BOOKED, YOUR RENTAL FLEET BOOKINGS WILL APPEAR HERE', { exact: true })).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await expect(fleetScreen(page).getByRole('button', { name: 'Favourites' })).toBeVisible();
  await expect(fleetScreen(page).getByRole('button', { name: 'WhatsApp' })).toBeVisible();
  expect(await fleetRequests(page, client)).toEqual(['CustomerCode=C20077']);
});

test('a guest sees the guest view laid out over the page without any request; Log in and Join open their screens', async ({
  page,
  context,
  baseURL,
  request,
}, info) => {
  const client = await tagClient(context, baseURL!, info.testId);
  await page.goto(FLEET);
  const heading = fleetScreen(page).getByRole('heading', { name: 'LOGIN TO CONTINUE' });
  const text = fleetScreen(page).getByText(await englishText(request, 'MyRentalFleet.loggedGuest'), { exact: true });
  const logIn = fleetScreen(page).getByRole('button', { name: 'Log in', exact: true });
  const join = fleetScreen(page).getByRole('button', { name: 'Join', exact: true });
  // Needed before measuring, as `boundingBox` gives null for an element that is not visible.
  await expect(heading).toBeVisible();
  await expect(text).toBeVisible();
  await expect(fleetScreen(page).getByRole('button', { name: 'Menu' })).toBeVisible();

  // Header on top, the text below it, the two buttons side by side below the text, all above the tab bar.
  const [header, words, left, right, bar] = await Promise.all(
    [fleetScreen(page).locator('ion-header'), text, logIn, join, page.locator('ion-tab-bar')].map(async (l) => (await l.boundingBox())!),
  );
  // The strict comparisons that follow demand a gap between the blocks, while equal `y` values put
  // both buttons on one row. In a viewport 390 wide, the left button would have to be wider than
  // 130.
  expect(header.y).toBe(0);
  expect(words.y).toBeGreaterThan(header.y + header.height);
  expect(left.y).toBeGreaterThan(words.y + words.height);
  expect(right.y).toBe(left.y);
  expect(right.x).toBeGreaterThan(left.x + left.width);
  expect(left.width).toBeGreaterThan(page.viewportSize()!.width / 3);
  expect(left.y + left.height).toBeLessThanOrEqual(bar.y);
  expect(left.height).toBeGreaterThanOrEqual(44);

  await logIn.click();
  await expect(page).toHaveURL(/\/login$/);
  await page.goBack();
  await expect(heading).toBeVisible();
  await join.click();
  await expect(page).toHaveURL(/\/signup$/);
  // Read last, so visits to the login and signup screens are covered as well.
  expect(await fleetRequests(page, client)).toEqual([]);
});

test('a logged-in user the dealer has not approved sees the guest text without buttons and without the title', async ({ page, request }) => {
  await logInAs(page, { UserName: 'pending@dealer.example', LoggedInUserID: 1003, ClientCode: '', IsApproved: false });
  await page.goto(FLEET);
  await expect(fleetScreen(page).getByText(await englishText(request, 'MyRentalFleet.loggedGuest'), { exact: true })).toBeVisible();
  await expect(fleetScreen(page).getByRole('button', { name: 'Menu' })).toBeVisible();
  // Even the guest's 'LOGIN TO CONTINUE' heading must be absent, which tells this view from the
  // guest view although both show the same text.
  await expect(fleetScreen(page).getByRole('heading')).toHaveCount(0);
  await expect(fleetScreen(page).getByRole('button', { name: /^(Log in|Join)$/ })).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
});

test('a failed load shows the toast once and leaves the screen empty, also after coming back to the tab', async ({
  page,
  context,
  baseURL,
  request,
}, info) => {
  const client = await tagClient(context, baseURL!, info.testId);
  await injectFault(request, client, 'myrentalfleetmarket/GetMyRentalFleet', 'status500');
  await logInAsCustomer(page);
  await page.goto(FLEET);
  const toast = page.locator('ion-toast').getByText(await englishText(request, 'ErrorMessage'), { exact: true });
  await expect(toast).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The title separates a failed load from an empty fleet, which shows it together with the
  // no-machines texts.
  await expect(title(page)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);

  await tab(page, 'RENT EQUIPMENT').click();
  await expect(page).toHaveURL(/rentlist$/);
  await tab(page, 'My RENTAL FLEET').click();
  await expect(fleetScreen(page)).toBeVisible();
  await expect(title(page)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
  // The failed request counts as the screen's one load: returning to the tab does not try again.
  expect(await fleetRequests(page, client)).toEqual([`CustomerCode=${demoCustomer.ClientCode}`]);
});

test('a reply that is not a list is a failed load', async ({ page, context, baseURL, request }, info) => {
  const client = await tagClient(context, baseURL!, info.testId);
  // The outcome must equal that of the status 500 test, so the app has to check the shape of the
  // reply too.
  await injectFault(request, client, 'myrentalfleetmarket/GetMyRentalFleet', 'wrongType');
  await logInAsCustomer(page);
  await page.goto(FLEET);
  await expect(page.locator('ion-toast').getByText(await englishText(request, 'ErrorMessage'), { exact: true })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
  await expect(title(page)).toHaveCount(0);
});

test('the fleet screen follows the user: a guest who logs in sees the customer fleet, and after a logout another customer never sees it', async ({
  page,
  context,
  baseURL,
}, info) => {
  const client = await tagClient(context, baseURL!, info.testId);
  const t = await translationTable(page.request, 'en');
  const logIn = async (email: string) => {
    // Ionic may put a disabled copy beside a focused input, and two matches would make `fill`
    // fail.
    await page.getByPlaceholder(t['login.Emailplaceholder'], { exact: true }).and(page.locator('input:enabled')).fill(email);
    await page.getByPlaceholder(t['login.Passwordplaceholder'], { exact: true }).and(page.locator('input:enabled')).fill('Demo@123');
    await page.getByRole('button', { name: t['login.login'], exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
  };
  const openFleetFromMenu = async () => {
    // Going through the menu keeps the running app and its screens. A `goto` would reload the
    // document and lose the mark set on the guest's screen.
    await openMenu(page);
    await page.locator('ion-menu ion-item').getByText('My RENTAL FLEET', { exact: true }).click();
    await expect(page).toHaveURL(/\/app\/tabs\/myrentalfleet$/);
  };

  // A guest opens the fleet, then logs in from its guest view.
  await page.goto(FLEET);
  await expect(fleetScreen(page).getByRole('heading', { name: 'LOGIN TO CONTINUE' })).toBeVisible();
  // The attribute lives on this one DOM element, so finding it after the login proves the screen
  // was reused and not built again.
  await fleetScreen(page).evaluate((element) => element.setAttribute('data-mark', 'guest'));
  await fleetScreen(page).getByRole('button', { name: 'Log in', exact: true }).click();
  await logIn('customer@dealer.example');
  await openFleetFromMenu();
  // The screen made for the guest, loaded again for the customer.
  await expect(fleetScreen(page)).toHaveAttribute('data-mark', 'guest');
  await expect(cards(page)).toHaveCount(6);
  await expect(cards(page).first()).toContainText('CAT320GCKTB04512');

  await openMenu(page);
  await page.getByText('LOG OUT', { exact: true }).click();
  await expect(page).toHaveURL(/\/default$/);
  await page.goto('/login');
  await logIn('empty@dealer.example');
  await openFleetFromMenu();
  await expect(fleetScreen(page).getByText('YOU HAVE NO RENTAL FLEET YET.', { exact: true })).toBeVisible();
  // Searches the whole page and not just the fleet screen, so a card left in another kept screen
  // would be found too.
  await expect(page.getByText('CAT320GCKTB04512')).toHaveCount(0);
  // The guest's visit adds no entry, and each customer adds exactly one, in login order.
  expect(await fleetRequests(page, client)).toEqual([`CustomerCode=${demoCustomer.ClientCode}`, 'CustomerCode=C20077']);
});
