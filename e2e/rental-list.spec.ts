import { type Locator, type Page, expect, test } from '@playwright/test';

import { RENT_LIST_SCREEN, catalogueList, englishText, storeBeforeStart } from './support';

// The rental list: browsing ten cards at a time, the search box, the filter
// screen with its locations, period and families, the chips that clear each
// part, the failures, Arabic, and the device's country in the search box.

interface RentRecord {
  ID: number;
  MN: string;
  MD: string;
  SN: string;
  CO: string;
  PF: string;
  DealerName: string;
  YR: number;
  ST: number;
  AD: string;
}

const rental = catalogueList<RentRecord>(RENT_LIST_SCREEN);
const { list, cards, searchBox, chip, filterScreen, select, listReply, openList, expectMatching, openFilter, chooseLocation, apply } =
  rental;

/** A text as the search compares it: lower case, "," "." and "-" read as blanks. */
const searchForm = (text: string) => text.toLowerCase().replace(/[,.-]/g, ' ');

/** What the search box finds: the typed text in a searched field, both in search form, as a substring. */
const found = (record: RentRecord, text: string) =>
  [record.CO, record.PF, record.MN, record.DealerName, record.MD, record.SN, String(record.YR)].some((field) =>
    searchForm(field).includes(searchForm(text)),
  );

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A day of a date picker's calendar, as the app writes it ("01 Jan 2027") and as the calendar names it. */
function day(date: Date): { text: string; month: string; label: RegExp } {
  const month = MONTHS[date.getUTCMonth()];
  return {
    text: `${String(date.getUTCDate()).padStart(2, '0')} ${month.slice(0, 3)} ${date.getUTCFullYear()}`,
    month: `${month} ${date.getUTCFullYear()}`,
    label: new RegExp(`, ${month} ${date.getUTCDate()}$`),
  };
}

const addDays = (date: Date, days: number) => new Date(date.getTime() + days * 86_400_000);

/** The first day of next month (UTC): always a day the From picker offers. */
function firstOfNextMonth(): Date {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1));
}

/** Reads a "dd MMM yyyy" text as a UTC day. */
const dayOf = (text: string) => Date.parse(`${text} UTC`);

/** The month a calendar shows once its heading has stayed the same for a moment. */
async function settledMonth(page: Page, heading: Locator): Promise<string> {
  const read = async () => ((await heading.textContent()) ?? '').trim();
  for (let before = await read(); ; ) {
    await page.waitForTimeout(250);
    const now = await read();
    if (now === before) return now;
    before = now;
  }
}

/** Picks a day in the From or To picker of the filter screen and confirms it. */
async function pickDay(page: Page, field: Locator, date: Date): Promise<void> {
  await field.click();
  const calendar = page.locator('ion-datetime');
  const target = day(date);
  await expect(calendar).toHaveClass(/datetime-ready/);
  const heading = calendar.getByRole('button', { name: 'Show year picker' });
  // The calendar may still be scrolling to its month when it shows: go by the month it settles on.
  for (let shown = await settledMonth(page, heading); shown !== target.month; shown = await settledMonth(page, heading)) {
    const later = Date.parse(`1 ${target.month}`) > Date.parse(`1 ${shown}`);
    await calendar.getByRole('button', { name: later ? 'Next month' : 'Previous month' }).click();
    await expect(heading).not.toHaveText(shown);
  }
  await calendar.getByRole('button', { name: target.label }).click();
  await calendar.getByRole('button', { name: 'Ok' }).click();
  await expect(calendar).toHaveCount(0);
}

test('browsing: the first ten cards, ten more at the end of the list, and the status colours', async ({ page }) => {
  const records = await openList(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Rent Equipment' })).toBeVisible();
  await expectMatching(page, records, records.length);
  await expect(cards(page)).toHaveCount(10);

  // 1001 available, 1002 reserved, 1005 in the workshop (no status), 1007 without a year.
  const first = cards(page).first();
  await expect(first).toContainText('Caterpillar 320-GC');
  await expect(first).toContainText(records[0].CO);
  const success = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-color-success-rgb').trim());
  await expect(first.getByText('Available')).toHaveCSS('color', `rgb(${success})`);
  await expect(cards(page).nth(1).getByText('Reserved')).toHaveCSS('color', 'rgb(172, 40, 43)');
  await expect(cards(page).nth(4)).not.toContainText(/Available|Reserved/);
  await expect(cards(page).nth(6).locator('img[src$="year.png"]')).toHaveCount(0);
  await expect(cards(page).nth(5).locator('img[src$="year.png"]')).toHaveCount(1);

  // Scrolling to the end appends ten cards at a time; the document holds only those.
  for (const shown of [20, 30]) {
    await list(page).locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await expect(cards(page)).toHaveCount(shown);
  }
  await expect(cards(page).nth(29)).toContainText(records[29].SN);
});

test('searching narrows the list as the user types; a card opens its details and the list is kept', async ({ page }) => {
  const records = await openList(page);

  await searchBox(page).pressSequentially('Kuwait');
  await expectMatching(page, records.filter((record) => found(record, 'kuwait')), records.length);

  // The model as the card shows it finds it, and so do a blank or a dot in place of its dash.
  const models = records.filter((record) => found(record, '320-GC'));
  expect(models.map((record) => record.ID)).toContain(1001);
  for (const typed of ['320-GC', '320 GC', '320.gc']) {
    await searchBox(page).fill(typed);
    await expectMatching(page, models, records.length);
    await expect(cards(page).first()).toContainText('Caterpillar 320-GC');
  }

  await searchBox(page).fill('caterpillar');
  const caterpillars = records.filter((record) => found(record, 'caterpillar'));
  await expectMatching(page, caterpillars, records.length);

  await cards(page).first().click();
  await expect(page).toHaveURL(new RegExp(`/rentdetails/${caterpillars[0].ID}$`));
  await page.goBack();
  await expect(page).toHaveURL(/\/app\/tabs\/rentlist$/);
  await expect(searchBox(page)).toHaveValue('caterpillar');
  await expectMatching(page, caterpillars, records.length);
});

test('filtering by location, period and families; each chip clears its part and the search text stays', async ({ page }) => {
  // Date pickers take their time: each opens a calendar that scrolls to its month.
  test.slow();
  const records = await openList(page);
  await searchBox(page).fill('quorvel');
  const kuwait = records.filter((record) => record.CO.includes('Kuwait'));
  const from = firstOfNextMonth();
  const to = addDays(from, 30);
  const inPeriod = (record: RentRecord) =>
    record.ST === 1 || (record.ST === 2 && dayOf(record.AD) >= from.getTime() && dayOf(record.AD) <= to.getTime());

  await openFilter(page);
  await chooseLocation(page, 'Kuwait');
  await apply(page);
  await expectMatching(page, kuwait, records.length);
  await expect(chip(page, /Kuwait/)).toHaveText(/Kuwait\s*X/);
  await expect(list(page).getByRole('button', { name: 'Clear Filter X' })).toBeVisible();

  // The screen opens with the filter in force, and adds a period.
  await openFilter(page);
  await expect(select(page, /^LOCATION/)).toHaveAccessibleName(/Kuwait/);
  await pickDay(page, filterScreen(page).getByRole('button', { name: 'Select From' }), from);
  await pickDay(page, filterScreen(page).getByRole('button', { name: 'Select To' }), to);
  await apply(page);
  await expectMatching(page, kuwait.filter(inPeriod), records.length);
  await expect(chip(page, new RegExp(day(from).text))).toHaveText(new RegExp(`${day(from).text}\\s*${day(to).text}\\s*X`));

  // A top family with a further family: only the top family counts.
  await openFilter(page);
  await expect(filterScreen(page).getByRole('button', { name: day(from).text })).toBeVisible();
  await filterScreen(page).getByRole('checkbox', { name: 'Excavators' }).click();
  await select(page, /^MORE OPTIONS/).click({ force: true });
  await page.locator('ion-popover').getByRole('checkbox', { name: 'Forklifts' }).click();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await apply(page);
  const excavators = kuwait.filter(inPeriod).filter((record) => record.PF.includes('Excavators'));
  await expectMatching(page, excavators, records.length);
  // The chip names the families in force only.
  await expect(chip(page, /Excavators/)).toHaveText(/^\s*Excavators\s*X\s*$/);

  await openFilter(page);
  await expect(filterScreen(page).getByRole('checkbox', { name: 'Excavators' })).toBeChecked();
  await filterScreen(page).getByRole('button', { name: 'Close' }).click();

  await chip(page, /Excavators/).click();
  await expectMatching(page, kuwait.filter(inPeriod), records.length);
  await chip(page, new RegExp(day(from).text)).click();
  await expectMatching(page, kuwait, records.length);
  await chip(page, /Kuwait/).click();
  await expectMatching(page, records, records.length);
  await expect(list(page).locator('ion-chip')).toHaveCount(0);
  await expect(list(page).getByRole('button', { name: 'Clear Filter X' })).toHaveCount(0);
  await expect(searchBox(page)).toHaveValue('quorvel');
});

test('"Clear Filter  X" clears the period too, and a period alone does not show it', async ({ page }) => {
  // Date pickers take their time: each opens a calendar that scrolls to its month.
  test.slow();
  const records = await openList(page);
  const from = firstOfNextMonth();

  await openFilter(page);
  await pickDay(page, filterScreen(page).getByRole('button', { name: 'Select From' }), from);
  await pickDay(page, filterScreen(page).getByRole('button', { name: 'Select To' }), addDays(from, 26));
  await apply(page);
  await expect(chip(page, new RegExp(day(from).text))).toBeVisible();
  await expect(list(page).getByRole('button', { name: 'Clear Filter X' })).toHaveCount(0);

  await openFilter(page);
  await chooseLocation(page, 'Oman');
  await apply(page);
  await list(page).getByRole('button', { name: 'Clear Filter X' }).click();
  await expectMatching(page, records, records.length);
  await expect(list(page).locator('ion-chip')).toHaveCount(0);
});

test('the filter refuses a short period and an end before the start, emptying the To day each time', async ({ page, request }) => {
  // Date pickers take their time: each opens a calendar that scrolls to its month.
  test.slow();
  await openList(page);
  const from = firstOfNextMonth();
  const tooShort = await englishText(request, 'rentequipmentpage.Minimun_Rental_Period_is_26_days');
  const endBeforeStart = await englishText(request, 'rentequipmentpage.End_date_can_not_be_less_than_start_date');

  await openFilter(page);
  await pickDay(page, filterScreen(page).getByRole('button', { name: 'Select From' }), from);
  await pickDay(page, filterScreen(page).getByRole('button', { name: 'Select To' }), addDays(from, 25));
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(tooShort);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(filterScreen(page).getByRole('button', { name: 'Select To' })).toBeVisible();

  await pickDay(page, filterScreen(page).getByRole('button', { name: 'Select To' }), addDays(from, 26));
  await pickDay(page, filterScreen(page).getByRole('button', { name: day(from).text }), addDays(from, 27));
  await expect(alert).toContainText(endBeforeStart);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(filterScreen(page).getByRole('button', { name: 'Select To' })).toBeVisible();
  await expect(filterScreen(page).getByRole('button', { name: day(addDays(from, 27)).text })).toBeVisible();

  // A single day is no period: nothing is filtered and no chip shows.
  await apply(page);
  await expect(list(page).locator('ion-chip')).toHaveCount(0);
});

test('closing the filter screen without applying leaves the filter and the cards as they were', async ({ page }) => {
  const records = await openList(page);
  await openFilter(page);
  await chooseLocation(page, 'Kuwait');
  await filterScreen(page).getByRole('button', { name: 'Close' }).click();
  await expect(filterScreen(page)).toHaveCount(0);
  await expectMatching(page, records, records.length);
  await expect(list(page).locator('ion-chip')).toHaveCount(0);
});

rental.listFaultTest(async (page, request) => {
  // The tab bar stays usable.
  await expect(page.getByRole('tab', { name: await englishText(request, 'Menu.MY_RENTAL_FLEET') })).toBeVisible();
});

rental.familiesFaultTest({ toast: true });

rental.directionTest();
rental.typingAtOnceTest();

// The device's country by name in the search box, as the stored country list
// (the current language's) names its code: the locations carry names, not codes.
// Each position lies in its country, so the start-up lookup stores the same code.
const COUNTRIES = [
  { code: 'AE', name: 'United Arab Emirates', position: { latitude: 25.2048, longitude: 55.2708 } },
  { code: 'KW', name: 'Kuwait', position: { latitude: 29.3759, longitude: 47.9774 } },
  { code: 'KZ', name: 'Kazakhstan', position: { latitude: 51.1694, longitude: 71.4491 } },
];
const STORED_COUNTRIES = COUNTRIES.map(({ code, name }) => ({ Code: code, Name: name, WhatsUpNumber: '', ShowAsCountry: true, ShowInFilter: true }));

for (const { code, name, position } of COUNTRIES) {
  test.describe(`a device in ${name}`, () => {
    test.use({ permissions: ['geolocation'], geolocation: position });

    test(`finds the machines in ${name} (not the code ${code}) right after the first display`, async ({ page }) => {
      await storeBeforeStart(page, 'StoredCountries', STORED_COUNTRIES);
      await storeBeforeStart(page, 'CurrentCountry', code);
      const reply = await listReply(page);
      await page.goto('/app/tabs/rentlist');
      const records = await reply();

      await expect(searchBox(page)).toHaveValue(name);
      const there = records.filter((record) => found(record, name));
      expect(there.length).toBeGreaterThan(0);
      await expectMatching(page, there, records.length);
      await searchBox(page).fill('');
      await expectMatching(page, records, records.length);
    });
  });
}

test.describe('a device in the United Arab Emirates with the app in Arabic', () => {
  test.use({ permissions: ['geolocation'], geolocation: COUNTRIES[0].position });

  test('finds the machines there by the Arabic name that the Arabic country list and records carry', async ({ page }) => {
    const name = 'الإمارات العربية المتحدة';
    await storeBeforeStart(page, 'DefaultLanguage', 'ar');
    await storeBeforeStart(page, 'StoredCountries', [{ ...STORED_COUNTRIES[0], Name: name }]);
    await storeBeforeStart(page, 'CurrentCountry', 'AE');
    const reply = await listReply(page);
    await page.goto('/app/tabs/rentlist');
    const records = await reply();

    // The search box by its place: its placeholder is in Arabic here.
    await expect(page.locator('page-rentlist ion-searchbar input')).toHaveValue(name);
    const there = records.filter((record) => found(record, name));
    expect(there.length).toBeGreaterThan(0);
    await expectMatching(page, there, records.length);
  });
});

test.describe('a device in a country the list does not name', () => {
  // Paris: the start-up lookup stores "FR", which no stored entry has.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 48.8566, longitude: 2.3522 } });

  test('leaves the search box empty and the list whole', async ({ page }) => {
    await storeBeforeStart(page, 'StoredCountries', STORED_COUNTRIES);
    await storeBeforeStart(page, 'CurrentCountry', 'FR');
    const records = await openList(page);
    // Long enough for the stored country to have been read and looked up; nothing may fill the box.
    await page.waitForTimeout(500);
    await expect(searchBox(page)).toHaveValue('');
    await expectMatching(page, records, records.length);
  });
});
