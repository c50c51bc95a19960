/*
 * Drives both favourites screens through one set of helpers, with a constant per screen supplying
 * whatever differs between them: addresses, request patterns, texts and field names. A typical
 * test tags its client, logs in, installs its network routes or faults, and only then navigates,
 * because a route or fault set up later would miss the first request. Expected values come from
 * the list reply captured on its way to the app, or from a list made up in the test. What the
 * screen shows is then checked against it, and in many tests also against the back end's request
 * log, which reveals reloads and wrong parameters the page itself would not.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';

import type { RentFavourite, UsedFavourite } from '../src/app/providers/records/favoraties.records';
import {
  englishText,
  injectFault,
  isolated,
  logInAsCustomer,
  logInAsOwnCustomer,
  loggedRequests,
  openMenu,
  storeBeforeStart,
  tagClient,
  translationTable,
} from './support';

// The rental and the used favourites against the demo back end: a favourite
// added on a details screen appears and is deleted again, the cards of the
// demo customer with the offers that are gone, ten cards at a time, the guest
// view, a change of user, Arabic, and the failures.

type Favourite = RentFavourite | UsedFavourite;

/** One of the two screens, and the catalogue it browses. */
interface Screen {
  address: '/favoratiesrent' | '/favoratiesused';
  page: 'page-rent' | 'page-used';
  /** Its own strip entry, and the other one. */
  strip: string;
  otherStrip: string;
  listOperation: 'GetFavoraties_Rent' | 'GetFavoraties_Used';
  listAddress: string;
  /**
   * The letter a deletion must carry in its body so that the back end knows which of the two lists
   * is meant; the add-and-delete test compares it with the logged request.
   */
  favoratieType: 'R' | 'U';
  banner: string;
  browse: string;
  /**
   * Where the browse button leads. The recordAddress pattern matches the request for one machine's
   * record, and serial reads the serial number out of that reply, because the two catalogues spell
   * the field differently.
   */
  catalogue: { address: RegExp; page: string; recordAddress: string; serial: (record: Record<string, string>) => string };
  detailsAddress: (id: number) => RegExp;
}

const RENT: Screen = {
  address: '/favoratiesrent',
  page: 'page-rent',
  strip: 'RENT EQUIPMENT',
  otherStrip: 'BUY USED EQUIPMENT',
  listOperation: 'GetFavoraties_Rent',
  listAddress: '**/favoratiesmarket/GetFavoraties_Rent?*',
  favoratieType: 'R',
  banner: 'UNAVAILABLE',
  browse: 'BROWSE RENTAL EQUIPMENT',
  catalogue: {
    address: /\/app\/tabs\/rentlist$/,
    page: 'page-rentlist',
    recordAddress: '**/rentalmarket/GetRentEquipment_ByID?*',
    // The rental catalogue's record says SerialNumber, whereas the favourites in both lists and
    // the used catalogue's record say SeriaNumber. Reading the wrong spelling gives undefined, and
    // no card would be found by it.
    serial: (record) => record['SerialNumber'],
  },
  // The closing $ keeps a longer number from passing: for id 100 an address ending in
  // /rentdetails/1001 does not match.
  detailsAddress: (id) => new RegExp(`/rentdetails/${id}$`),
};

const USED: Screen = {
  address: '/favoratiesused',
  page: 'page-used',
  strip: 'BUY USED EQUIPMENT',
  otherStrip: 'RENT EQUIPMENT',
  listOperation: 'GetFavoraties_Used',
  listAddress: '**/favoratiesmarket/GetFavoraties_Used?*',
  favoratieType: 'U',
  banner: 'SOLD',
  browse: 'BROWSE USED EQUIPMENT',
  catalogue: {
    address: /\/usedlist$/,
    page: 'page-usedlist',
    recordAddress: '**/usedmarket/GetUsedEquipmentByID?*',
    serial: (record) => record['SeriaNumber'],
  },
  detailsAddress: (id) => new RegExp(`/useddetails/${id}$`),
};

/** The screen on show (Ionic keeps left pages in the document, hidden). */
const view = (page: Page, screen: Screen) => page.locator(`${screen.page}:not(.ion-page-hidden)`);
/**
 * Going through view leaves out cards of a page that Ionic has hidden but not removed, which would
 * otherwise be added to the counts.
 */
const cards = (page: Page, screen: Screen) => view(page, screen).locator('ion-card');
/**
 * The text filter matches any part of a card's text and ignores case, so a serial number that is
 * the beginning of another one would find both cards.
 */
const cardOf = (page: Page, screen: Screen, serial: string) => cards(page, screen).filter({ hasText: serial });
/**
 * Exact matching keeps the button of one serial number apart from that of a longer one. The
 * wording is English, so the Arabic test builds the name from the translation table instead.
 */
const deleteButton = (page: Page, serial: string) => page.getByRole('button', { name: `Remove ${serial} from favourites`, exact: true });
const title = (page: Page) => page.getByRole('heading', { level: 1, name: 'FAVOURITES' });
const stripEntry = (page: Page, screen: Screen, text: string) => view(page, screen).locator('ion-segment-button', { hasText: text });
/** The header's bookmark, found by its picture (its name may follow the language). */
const bookmark = (scope: Locator) => scope.locator('ion-button').filter({ has: scope.page().locator('img[src$="bookmark.png"]') });
/**
 * The locale is fixed so that the expected text does not depend on the machine running the tests:
 * 12500.5 becomes "12,500.5".
 */
const grouped = (amount: number) => amount.toLocaleString('en-US');

/** Passes every list reply on to the app, changed by `edit` if given, and hands back the latest. */
async function listReplies<T extends Favourite>(page: Page, screen: Screen, edit?: (records: T[]) => T[]): Promise<() => Promise<T[]>> {
  // Stays undefined until the first reply has arrived, which keeps "no reply yet" apart from a
  // reply with an empty list.
  let records: T[] | undefined;
  await page.route(screen.listAddress, async (route) => {
    // The request still goes to the back end, even when edit throws its answer away, so it shows
    // up in the request log like any other.
    const response = await route.fetch();
    records = (await response.json()) as T[];
    if (edit) records = edit(records);
    // With edit, the status and headers of the real response are kept and just the body is
    // replaced; without it the response passes through untouched.
    await route.fulfill(edit ? { response, json: records } : { response });
  });
  return async () => {
    // Waits for the first reply, so the returned function must be called after something has made
    // the page load the list; otherwise the poll runs into its timeout. After a reload it may
    // still hand back the earlier reply until the new one is in.
    await expect.poll(() => records !== undefined).toBe(true);
    return records!;
  };
}

/**
 * The rental favourites reply as `count` copies of the first favourite, each
 * with a serial number of its own ("<prefix>-01" …), and every deletion
 * accepted; hands back the serial number of the n-th.
 */
async function numberedFavourites(page: Page, prefix: string, count: number): Promise<(n: number) => string> {
  // Padding to two digits keeps the numbers distinct under the substring filter of cardOf:
  // "PAGED-2" would also match "PAGED-20", "PAGED-02" does not. This holds for counts up to 99.
  const serial = (n: number) => `${prefix}-${String(n).padStart(2, '0')}`;
  // Needs a logged-in customer with at least one rental favourite to copy. The copies share
  // everything but the serial number, including EquipmentID, so cards can be told apart by serial
  // number alone.
  await listReplies<RentFavourite>(page, RENT, ([first]) =>
    Array.from({ length: count }, (_, index) => ({ ...first, SeriaNumber: serial(index + 1) })),
  );
  // Deletions are answered here and never reach the back end, which does not know the made-up
  // serial numbers; the demo customer's real favourites stay as they are.
  await page.route('**/favoratiesmarket/WatchListDelete', (route) => route.fulfill({ json: { IsValid: true } }));
  return serial;
}

/** Opens a list and hands back the records the back end sent it. */
async function openList<T extends Favourite>(page: Page, screen: Screen): Promise<T[]> {
  // The route has to be in place before the navigation, since opening the screen is what sends the
  // request.
  const reply = await listReplies<T>(page, screen);
  await page.goto(screen.address);
  return reply();
}

/** The empty state: its two texts with the favourite mark's picture between them, and the browse button. */
async function expectEmptyState(page: Page, screen: Screen): Promise<void> {
  const shown = view(page, screen);
  await expect(shown.getByText('YOU HAVE NO FAVOURIT.', { exact: true })).toBeVisible();
  const mark = shown.getByRole('img', { name: 'the favourites mark' });
  // The picture contributes no text of its own, so the paragraph reads "CLICK ON WHILE" without a
  // gap where it sits. The misspelt words are the ones the screen shows and must be matched as
  // they are.
  await expect(shown.locator('p', { has: page.getByRole('img', { name: 'the favourites mark' }) })).toHaveText('TO ADD EQUIPMENT TO YOUR FAVOURUTES CLICK ON WHILE BROWSING');
  await expect(mark).toHaveAttribute('src', /fav-off\.png$/);
  await expect(shown.getByRole('button', { name: screen.browse })).toBeVisible();
  // This check alone would also pass on a screen that is still loading; the visible texts before
  // it prove that the empty state has been reached.
  await expect(cards(page, screen)).toHaveCount(0);
  await expect(title(page)).toBeVisible();
}

for (const screen of [RENT, USED]) {
  test(`${screen.address}: a favourite added on a details screen appears, is deleted with its toast, and the last one leaves the empty state`, async ({
    page,
    context,
    request,
    baseURL,
  }, info) => {
    const client = await tagClient(context, baseURL!, info.testId);
    // A customer of the test's own starts without favourites, so the empty state can be checked
    // first and the one added card is the whole list afterwards.
    const UserID = await logInAsOwnCustomer(page);
    await page.goto(screen.address);
    await expectEmptyState(page, screen);

    // Browse, open the first machine and mark it.
    await view(page, screen).getByRole('button', { name: screen.browse }).click();
    await expect(page).toHaveURL(screen.catalogue.address);
    let record: Record<string, string> | undefined;
    // Installed before the card is clicked, so the record of whichever machine comes first is
    // caught as its details load. The serial number and dealer code expected later are read from
    // it, not hard-coded.
    await page.route(screen.catalogue.recordAddress, async (route) => {
      const response = await route.fetch();
      record = (await response.json()) as Record<string, string>;
      await route.fulfill({ response });
    });
    await page.locator(`${screen.catalogue.page} ion-card`).first().click();
    await page.getByRole('button', { name: 'Add to favourites' }).click();
    const serial = screen.catalogue.serial(record!);
    await expect(page.getByText(`${isolated(serial)} is added successfully to your favorites`)).toBeVisible();

    // Back on the list, its bookmark opens the favourites, which load again.
    await page.goBack();
    await expect(page).toHaveURL(screen.catalogue.address);
    await bookmark(page.locator(screen.catalogue.page)).click();
    await expect(page).toHaveURL(new RegExp(`${screen.address}$`));
    const favourite = cardOf(page, screen, serial);
    await expect(favourite).toHaveCount(1);
    await expect(cards(page, screen)).toHaveCount(1);

    // The delete button removes it at once, without asking.
    await deleteButton(page, serial).click();
    await expect(page.getByText(`${isolated(serial)} is deleted successfully from your favorites`)).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectEmptyState(page, screen);

    const deletions = await loggedRequests(request, 'WatchListDelete', client);
    // Comparing the whole array proves that one click sent exactly one deletion, and that its body
    // holds these four fields and nothing else.
    expect(deletions.map((r) => [r.status, r.body])).toEqual([
      [200, { SerialNumber: serial, DealerCode: record!['DealerCode'], UserID, favoratieType: screen.favoratieType }],
    ]);
    const loads = await loggedRequests(request, screen.listOperation, client);
    // Two loads are expected: the first visit and the return through the bookmark. A third would
    // mean that the deletion had fetched the list again instead of dropping the card locally. The
    // query is a list of pairs, so the order of the parameters counts too.
    expect(loads.map((r) => r.query)).toEqual([
      [['UserID', String(UserID)], ['Language', 'en']],
      [['UserID', String(UserID)], ['Language', 'en']],
    ]);
  });
}

test.describe('the demo customer', () => {
  test.beforeEach(async ({ page }) => logInAsCustomer(page));

  test('rental favourites: dealer, year and status; the machine no longer offered has its banner and opens nothing', async ({
    page,
    context,
    request,
    baseURL,
  }, info) => {
    const client = await tagClient(context, baseURL!, info.testId);
    const records = await openList<RentFavourite>(page, RENT);
    const byModel = (model: string) => records.find((record) => record.Model === model)!;

    const available = cardOf(page, RENT, byModel('320-GC').SeriaNumber);
    await expect(available.getByRole('heading', { level: 2 })).toHaveText('Caterpillar 320-GC');
    await expect(available.getByText(byModel('320-GC').DealerName, { exact: true })).toBeVisible();
    await expect(available.getByText('Available', { exact: true })).toBeVisible();
    const reserved = cardOf(page, RENT, byModel('950-GC').SeriaNumber);
    // The browser reports a computed colour in rgb form, so the expected value must be written
    // that way even if the style sheet uses another notation.
    await expect(reserved.getByText('Reserved', { exact: true })).toHaveCSS('color', 'rgb(172, 40, 43)');
    await expect(reserved.getByText(String(byModel('950-GC').Year), { exact: true })).toBeVisible();
    for (const offered of [available, reserved]) await expect(offered.getByText(RENT.banner)).toHaveCount(0);

    // An EquipmentID of 0 is how the reply marks a favourite whose offer is gone; the record still
    // carries the manufacturer, model and serial number for its card.
    const gone = records.find((record) => record.EquipmentID === 0)!;
    expect(gone.Model).toBe('PC200-8');
    const goneCard = cardOf(page, RENT, gone.SeriaNumber);
    await expect(goneCard.getByText(RENT.banner, { exact: true })).toBeVisible();
    // On an offered machine, manufacturer and model are part of a button's name, which is what
    // opens the details. The delete button is named after the serial number in capitals, so this
    // case-sensitive pattern does not catch it.
    await expect(goneCard.getByRole('button', { name: /Komatsu/ })).toHaveCount(0);

    // Neither the gone machine, its banner, the current strip entry nor the bookmark open anything.
    await goneCard.getByText('Komatsu PC200-8').click();
    await goneCard.getByText(RENT.banner).click();
    await stripEntry(page, RENT, RENT.strip).click();
    await bookmark(view(page, RENT)).click();
    await expect(page).toHaveURL(/\/favoratiesrent$/);
    // The address alone cannot show a reload of the same screen. A single logged request after the
    // four clicks proves that none of them loaded the list again.
    expect(await loggedRequests(request, RENT.listOperation, client)).toHaveLength(1);

    // An offered machine opens its details; back, the list loads again.
    await available.getByRole('button', { name: /Caterpillar 320-GC/ }).click();
    await expect(page).toHaveURL(RENT.detailsAddress(byModel('320-GC').EquipmentID));
    await page.goBack();
    await expect(available).toBeVisible();
    // The card may already be visible from the page Ionic kept, before the second request is
    // logged, so the count is polled rather than read once.
    await expect.poll(async () => (await loggedRequests(request, RENT.listOperation, client)).length).toBe(2);
  });

  test('used favourites: place, year and hours, prices in the number format; the sold machine has its banner and opens nothing', async ({
    page,
  }) => {
    const records = await openList<UsedFavourite>(page, USED);
    const byModel = (model: string) => records.find((record) => record.Model === model)!;

    // Used 20001 is discounted; 20003 has 12,500.5 hours.
    const discounted = byModel('320-GC');
    const card = cardOf(page, USED, discounted.SeriaNumber);
    await expect(card.getByText(discounted.Country, { exact: true })).toBeVisible();
    await expect(card.getByText(discounted.City, { exact: true })).toBeVisible();
    // The struck-through amount is the price before the discount; the discounted price stands
    // beside it as ordinary text.
    await expect(card.locator('s')).toHaveText(`${discounted.Currency} ${grouped(discounted.ManProPrice)}`);
    await expect(card.getByText(`${discounted.Currency} ${grouped(discounted.DiscountedPrice)}`, { exact: true })).toBeVisible();
    await expect(cardOf(page, USED, byModel('D6-XE').SeriaNumber).getByText('12,500.5 h', { exact: true })).toBeVisible();

    const sold = records.find((record) => record.EquipmentID === 0)!;
    const soldCard = cardOf(page, USED, sold.SeriaNumber);
    await expect(soldCard.getByRole('heading', { level: 2 })).toHaveText('Volvo A40G');
    await expect(soldCard.getByText(USED.banner, { exact: true })).toBeVisible();
    // The hours are turned into a number first, because grouping separators come from the number's
    // toLocaleString, not from a string's.
    await expect(soldCard.getByText(`${grouped(Number(sold.Hours))} h`, { exact: true })).toBeVisible();
    await expect(soldCard.getByText(`${sold.Currency} ${grouped(sold.ManProPrice)}`, { exact: true })).toBeVisible();
    await expect(card.getByText(USED.banner)).toHaveCount(0);

    await soldCard.getByText('Volvo A40G').click();
    await expect(page).toHaveURL(/\/favoratiesused$/);
    await card.getByRole('button', { name: /Caterpillar 320-GC/ }).click();
    await expect(page).toHaveURL(USED.detailsAddress(discounted.EquipmentID));
  });

  test('the strip switches between the two lists, each loading its own', async ({ page, context, request, baseURL }, info) => {
    const client = await tagClient(context, baseURL!, info.testId);
    await page.goto(RENT.address);
    await expect(stripEntry(page, RENT, RENT.strip).getByRole('tab')).toHaveAttribute('aria-selected', 'true');
    await stripEntry(page, RENT, RENT.otherStrip).click();
    await expect(page).toHaveURL(/\/favoratiesused$/);
    await expect(view(page, USED).getByText(USED.banner, { exact: true })).toBeVisible();
    await expect(stripEntry(page, USED, USED.strip).getByRole('tab')).toHaveAttribute('aria-selected', 'true');
    await stripEntry(page, USED, USED.otherStrip).click();
    await expect(page).toHaveURL(/\/favoratiesrent$/);
    await expect(view(page, RENT).getByText(RENT.banner, { exact: true })).toBeVisible();

    const [rent, used] = await Promise.all([RENT, USED].map((screen) => loggedRequests(request, screen.listOperation, client)));
    // The rental list loads on opening and again on coming back through the strip, the used list
    // once in between. The results keep the order of the array given to Promise.all, so rent is
    // first.
    expect([rent.length, used.length]).toEqual([2, 1]);
  });

  test('in Arabic the cards run right to left: the picture on the right, its delete button towards the text', async ({ page, context, request, baseURL }, info) => {
    const client = await tagClient(context, baseURL!, info.testId);
    // The language must be stored before the first navigation, as the app is to start up in
    // Arabic.
    await storeBeforeStart(page, 'DefaultLanguage', 'ar');
    const t = await translationTable(request, 'ar');
    // The rental list sets the document's direction; its bookmark opens the rental favourites.
    await page.goto('/app/tabs/rentlist');
    await expect(page.locator('page-rentlist ion-card').first()).toBeVisible();
    await bookmark(page.locator('page-rentlist')).click();

    await expect(page.getByRole('heading', { level: 1, name: t['FAVOURITES.Title'] })).toBeVisible();
    await expect(stripEntry(page, RENT, t['RentHome.RENTEQUIPMENT']).getByRole('tab')).toHaveAttribute('aria-selected', 'true');
    const goneCard = cards(page, RENT).filter({ hasText: 'KOMPC2008ZRT00913' });
    // The banner is expected in English although the app runs in Arabic, so the same constant
    // serves here.
    await expect(goneCard.getByText(RENT.banner, { exact: true })).toBeVisible();
    const picture = (await goneCard.locator('img.picture').boundingBox())!;
    const text = (await goneCard.getByRole('heading', { level: 2 }).boundingBox())!;
    const removeName = t['FAVOURITES.RemoveFavourite'].replace('{{serial}}', 'KOMPC2008ZRT00913');
    const remove = (await goneCard.getByRole('button', { name: removeName, exact: true }).boundingBox())!;
    // Right to left means that the picture's left edge lies beyond the heading's right edge. With
    // a heading from 40 to 200, the picture must start after 200.
    expect(picture.x).toBeGreaterThan(text.x + text.width);
    expect(remove.x).toBeLessThan(picture.x + 10);
    // The button has to reach down to the picture's lower edge, with 10 pixels of tolerance: for a
    // picture from 100 to 190 its bottom must be below 180.
    expect(remove.y + remove.height).toBeGreaterThan(picture.y + picture.height - 10);
    expect([remove.width, remove.height]).toEqual([44, 44]);

    const [load] = await loggedRequests(request, RENT.listOperation, client);
    expect(load.query).toEqual([['UserID', '1001'], ['Language', 'ar']]);
  });

  test('paging: ten cards, ten more at the end; deleted cards stay counted and no record is left out', async ({ page }) => {
    const serial = await numberedFavourites(page, 'PAGED', 25);
    await page.goto(RENT.address);
    const trigger = view(page, RENT).locator('ion-infinite-scroll');
    await expect(cards(page, RENT)).toHaveCount(10);
    await expect(trigger).toHaveJSProperty('disabled', false);

    await deleteButton(page, serial(2)).click();
    await expect(page.getByText(`${isolated(serial(2))} is deleted successfully from your favorites`)).toBeVisible();
    // One deletion leaves nine cards, and the list is not filled up to ten again; the next batch
    // waits for a scroll.
    await expect(cards(page, RENT)).toHaveCount(9);

    // Each pair holds the number of cards and the number of the last one. Records 1 to 10 less the
    // deleted 2 make 9; the next batch, 11 to 20, makes 19, and 21 to 25 make 24.
    for (const [shown, last] of [
      [19, 20],
      [24, 25],
    ]) {
      // A duration of 0 jumps to the end without animation, which brings the infinite scroll into
      // reach.
      await view(page, RENT).locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
      await expect(cards(page, RENT)).toHaveCount(shown);
      await expect(cards(page, RENT).last()).toContainText(serial(last));
    }
    await expect(cards(page, RENT).filter({ hasText: serial(2) })).toHaveCount(0);
    // Record 11 is the one at risk: if the deletion shifted the list while the position stayed at
    // ten, the next batch would begin with record 12.
    await expect(cards(page, RENT).filter({ hasText: serial(11) })).toHaveCount(1);
    await expect(trigger).toHaveJSProperty('disabled', true);
  });

  test('deletions that leave too few cards to scroll bring the next favourites without a scroll', async ({ page }) => {
    const serial = await numberedFavourites(page, 'SHORT', 12);
    await page.goto(RENT.address);
    await expect(cards(page, RENT)).toHaveCount(10);

    // Waiting for each card to go before the next click keeps the deletions in sequence. Nine of
    // them leave just record 10 of the first batch, and records 11 and 12 then join it by
    // themselves, giving the three cards checked below.
    for (let n = 1; n <= 9; n += 1) {
      await deleteButton(page, serial(n)).click();
      await expect(cards(page, RENT).filter({ hasText: serial(n) })).toHaveCount(0);
    }
    await expect(cards(page, RENT)).toHaveCount(3);
    await expect(cards(page, RENT).last()).toContainText(serial(12));
    await expect(view(page, RENT).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
  });

  for (const [screen, kind] of [
    [RENT, 'status500'],
    [USED, 'wrongType'],
  ] as const) {
    test(`${screen.address}: a failed list (${kind}) leaves the screen blank with the error toast`, async ({ page, context, request, baseURL }, info) => {
      const client = await tagClient(context, baseURL!, info.testId);
      await injectFault(request, client, screen.listOperation, kind);
      await page.goto(screen.address);
      // The toast comes first on purpose: once it shows, the failure has been handled, and the
      // zero counts that follow describe the final screen rather than one still loading.
      await expect(page.getByText(await englishText(request, 'ErrorMessage'))).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(title(page)).toHaveCount(0);
      await expect(view(page, screen).locator('ion-segment')).toHaveCount(0);
      await expect(cards(page, screen)).toHaveCount(0);
      await expect(page.getByText('LOGIN TO CONTINUE')).toHaveCount(0);
    });
  }
});

// The demo back end carries out a command before the fault switch spoils its
// reply, so the deletions here go out for a customer of the test's own, whose
// list the test makes up: the back end has nothing to delete for it.
test('a failed deletion shows the error toast and keeps the card; a refused one keeps it without a word', async ({
  page,
  context,
  request,
  baseURL,
}, info) => {
  const client = await tagClient(context, baseURL!, info.testId);
  await logInAsOwnCustomer(page);
  const made = {
    EquipmentID: 1001,
    PhotoURL: '',
    Manufacturer: 'Caterpillar',
    Model: '320-GC',
    SeriaNumber: 'MADE-UP-0001',
    DealerCode: 'QV-AUH',
    DealerName: 'Quorvel Abu Dhabi',
    Year: 2014,
    StateID: 1,
    hide: false,
  };
  // The edit ignores the real reply and puts the one made-up record in its place, on every load of
  // the list.
  await listReplies<RentFavourite>(page, RENT, () => [made]);
  await page.goto(RENT.address);
  // Limited to one use, the fault hits the first deletion; the second is answered by the route
  // installed further down.
  await injectFault(request, client, 'WatchListDelete', 'status500', { times: 1 });

  await deleteButton(page, made.SeriaNumber).click();
  await expect(page.getByText(await englishText(request, 'ErrorMessage'))).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(cardOf(page, RENT, made.SeriaNumber)).toBeVisible();
  expect((await loggedRequests(request, 'WatchListDelete', client)).map((r) => r.status)).toEqual([500]);

  // A refusal is a successful HTTP reply whose body says IsValid false, so it takes another path
  // through the app than the status 500 before it.
  await page.route('**/favoratiesmarket/WatchListDelete', (route) => route.fulfill({ json: { IsValid: false } }));
  // The wait is started before the click and awaited after it; started afterwards, it could miss a
  // reply that had already come in.
  const refused = page.waitForResponse('**/favoratiesmarket/WatchListDelete');
  await deleteButton(page, made.SeriaNumber).click();
  await refused;
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Long enough for a toast to have shown; none may.
  await page.waitForTimeout(500);
  await expect(page.getByText('is deleted successfully')).toHaveCount(0);
  await expect(cardOf(page, RENT, made.SeriaNumber)).toBeVisible();
});

for (const screen of [RENT, USED]) {
  test(`${screen.address}: a guest sees the guest view, and no favourites are asked for`, async ({ page, context, request, baseURL }, info) => {
    const client = await tagClient(context, baseURL!, info.testId);
    await page.goto(screen.address);
    await expect(page.getByRole('heading', { level: 1, name: 'LOGIN TO CONTINUE' })).toBeVisible();
    await expect(page.getByText(await englishText(request, 'MyRentalFleet.loggedGuest'))).toBeVisible();
    await expect(page.getByRole('button', { name: 'Join', exact: true })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(title(page)).toHaveCount(0);
    await expect(page.locator('ion-segment')).toHaveCount(0);
    await expect(bookmark(page.locator(screen.page))).toHaveCount(0);
    // Both operations are checked on either screen, so a guest's visit must not trigger the other
    // list's request either.
    for (const operation of ['GetFavoraties_Rent', 'GetFavoraties_Used']) expect(await loggedRequests(request, operation, client)).toEqual([]);

    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
}

test("after a logout and another customer's login the first customer's favourites never show", async ({ page, context, request, baseURL }, info) => {
  const client = await tagClient(context, baseURL!, info.testId);
  const logIn = async (username: string) => {
    const form = page.locator('page-login:not(.ion-page-hidden)');
    // The placeholder lookup is narrowed to an enabled native input, so that another element
    // carrying the same placeholder cannot make the match ambiguous.
    await form.getByPlaceholder('Email *', { exact: true }).and(page.locator('input:enabled')).fill(username);
    await form.getByPlaceholder('Password *', { exact: true }).and(page.locator('input:enabled')).fill('Demo@123');
    await form.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
  };
  const openFavourites = async () => {
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'FAVOURITES' }).click();
    await expect(page).toHaveURL(/\/favoratiesrent$/);
  };
  // A locator is looked up anew at each use, so this one serves for finding the first customer's
  // card now and for proving its absence after the change of user.
  const firstCustomers = page.getByText('KOMPC2008ZRT00913');

  await page.goto('/login');
  await logIn('customer@dealer.example');
  await openFavourites();
  await expect(firstCustomers).toBeVisible();

  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'LOG OUT' }).click();
  await expect(page).toHaveURL(/\/default$/);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await logIn('empty@dealer.example');

  // While the second customer's list is on its way, the screen shows nothing of the first one's.
  await injectFault(request, client, 'GetFavoraties_Rent', 'slow', { times: 1, delayMs: 1500 });
  await openFavourites();
  await expect(page.locator('ion-loading')).toBeVisible();
  await expect(firstCustomers).toHaveCount(0);
  await expect(page.locator('page-rent ion-card')).toHaveCount(0);
  // Waits out the delayed reply, so the check after it covers the finished screen as well as the
  // loading one.
  await expectEmptyState(page, RENT);
  await expect(firstCustomers).toHaveCount(0);

  await stripEntry(page, RENT, RENT.otherStrip).click();
  await expectEmptyState(page, USED);
  await expect(page.getByText('VOLA40GWSD00377')).toHaveCount(0);

  // Takes the first query pair of each request, which is the user's id; the language is left out.
  const userIds = async (operation: string) => (await loggedRequests(request, operation, client)).map((r) => r.query[0]);
  // One load per customer, in order of login: a second request for 1001 after the logout would
  // show that the old user was still in use.
  expect(await userIds('GetFavoraties_Rent')).toEqual([
    ['UserID', '1001'],
    ['UserID', '1002'],
  ]);
  expect(await userIds('GetFavoraties_Used')).toEqual([['UserID', '1002']]);
});
