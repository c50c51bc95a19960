import { type Page, expect, test } from '@playwright/test';

import {
  customerFavouriteKey,
  expectBackAsLeft,
  expectFavouriteCheck,
  expectFavouriteToggle,
  logInAsCustomer,
  openDetailsScreen,
  recordFaultTest,
  routePayload,
  settled,
  swipeDownFrom,
  tagClient,
} from './support';

// The rental details screen with its sub-screens, opened directly at
// /rentdetails/<id> against the demo back end. The device's clock stands on
// 10 January 2031, so the default period runs to 10 February (31 days).

const TODAY = new Date(2031, 0, 10, 10, 0);
const RECORD_ADDRESS = '**/rentalmarket/GetRentEquipment_ByID?*';

/** The parts of a details record these tests read. */
interface RentalRecord {
  SerialNumber: string;
  DealerCode: string;
  ThreeMonthsPrice: number;
  SixMonthsPrice: number;
  ProductSpecifications: { Title: string; Specifications: { SpecificationValueMetrix: string; SpecificationValueEN: string }[] }[];
}

/** Opens a machine's details and gives back the record the screen received. */
async function openDetails(page: Page, id: number): Promise<RentalRecord> {
  await page.clock.setFixedTime(TODAY);
  return openDetailsScreen<RentalRecord>(page, `/rentdetails/${id}`, RECORD_ADDRESS);
}

/** Picks a day in the To picker's calendar (the calendar opens on the month of the chosen day) and confirms it. */
async function pickEndDay(page: Page, day: number, month: number): Promise<void> {
  await page.getByRole('group', { name: 'To' }).getByRole('button').click();
  const dayButton = page.locator(`ion-datetime.datetime-ready button[data-day="${day}"][data-month="${month}"]`);
  await settled(dayButton);
  await dayButton.click();
  await expect(dayButton).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
}

/** The customer's favourite key of a rental machine. */
const favouriteKey = (record: RentalRecord) => customerFavouriteKey(record.SerialNumber, record.DealerCode, 'R');

const estimateRow = (page: Page) => page.getByText('Estimated price');
const conditions = (page: Page) => page.getByRole('list').getByRole('listitem');
const requestButton = (page: Page) => page.getByRole('button', { name: 'REQUEST RENTAL' });

test('a guest sees no prices and no favourite mark, and requests with the machine and the period', async ({ page }) => {
  const record = await openDetails(page, 1001);

  await expect(page.getByRole('heading', { name: `Caterpillar 320-GC ${record.SerialNumber}` })).toBeVisible();
  await expect(page.getByText('Available', { exact: true })).toBeVisible();
  await expect(page.getByRole('group', { name: 'From' })).toContainText('10 Jan 2031');
  await expect(page.getByRole('group', { name: 'To' })).toContainText('10 Feb 2031');
  await expect(page.getByRole('button', { name: /favourites/ })).toHaveCount(0);
  await expect(estimateRow(page)).toHaveCount(0);
  await expect(page.getByText('All rates shown are estimates only.')).toHaveCount(0);

  await requestButton(page).click();
  await expect(page).toHaveURL(/\/requestrent\/[^/]+$/);
  expect(routePayload(page)).toEqual({
    IsLoggedIn: false,
    Manufacturer: 'Caterpillar',
    Model: '320-GC',
    SerialNumber: record.SerialNumber,
    StartDate: '10 Jan 2031',
    EndDate: '10 Feb 2031',
  });
});

test.describe('a customer', () => {
  test.beforeEach(async ({ page }) => logInAsCustomer(page));

  test('sees the estimate, the tiers and the conditions; a period under 26 days is refused', async ({ page, context, baseURL }) => {
    const client = await tagClient(context, baseURL!, 'details-estimate');
    const record = await openDetails(page, 1001);

    // 31 days: 8 h × the up-to-90-days price × 31.
    await expect(page.getByText(`$ ${(8 * record.ThreeMonthsPrice * 31).toLocaleString('en-US')}`)).toBeVisible();
    await expect(page.getByText(`$${record.ThreeMonthsPrice} per hr`)).toBeVisible();
    await expect(page.getByText('(1-3 Months)')).toBeVisible();
    await expect(page.getByText(`$${record.SixMonthsPrice} per hr`)).toBeVisible();
    await expect(page.getByText('(>6 Months)')).toHaveCount(0);
    await expect(conditions(page)).toHaveCount(9);

    // Rental 1001 is among the customer's favourites; the check asks with the machine's key.
    await expectFavouriteCheck(page, client, favouriteKey(record), true);

    await pickEndDay(page, 1, 2); // 22 days
    await expect(page.getByRole('alertdialog')).toContainText('Minimun rental period is 26 days');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByRole('group', { name: 'To' })).toContainText('Select To');
    await expect(estimateRow(page)).toHaveCount(0);
    await expect(requestButton(page)).toHaveCount(0);

    await pickEndDay(page, 5, 2); // 26 days
    const estimate = page.getByText(`$ ${(8 * record.ThreeMonthsPrice * 26).toLocaleString('en-US')}`);
    await expect(estimate).toBeVisible();

    // The request carries the customer's period; back from it, the screen is as it was left.
    await requestButton(page).click();
    await expect(page).toHaveURL(/\/requestrent\/[^/]+$/);
    expect(routePayload(page)).toMatchObject({
      IsLoggedIn: true,
      StartDate: '10 Jan 2031',
      EndDate: '05 Feb 2031',
    });
    const endDay = page.getByRole('group', { name: 'To' }).filter({ hasText: '05 Feb 2031' });
    await expectBackAsLeft(page, client, 'GetRentEquipment_ByID', [endDay, estimate]);
    await expect(page).toHaveURL(/\/rentdetails\/1001$/);
  });

  test('adds a machine to the favourites and removes it again', async ({ page, context, baseURL }) => {
    const client = await tagClient(context, baseURL!, 'details-favourite');
    const record = await openDetails(page, 1005);
    await expectFavouriteToggle(page, client, favouriteKey(record));
  });

  test('sees only what a record has: no tier prices, no sub-screen buttons, no status', async ({ page }) => {
    await openDetails(page, 1006); // every hourly price 0
    await expect(conditions(page)).toHaveCount(9);
    await expect(estimateRow(page)).toHaveCount(0);
    await expect(page.getByText(/per hr/)).toHaveCount(0);

    await openDetails(page, 1004); // no specification, features or equipment
    for (const name of ['Specification', 'Equipment', 'Features']) {
      await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
    }

    await openDetails(page, 1002);
    await expect(page.getByText('Reserved', { exact: true })).toBeVisible();
    await openDetails(page, 1005); // "Under Maintenance": no status label
    for (const status of ['Available', 'Reserved', 'Under Maintenance']) {
      await expect(page.getByText(status, { exact: true })).toHaveCount(0);
    }
  });
});

test('the machine data sheet switches units, opens in metric and keeps its expanded sections', async ({ page }) => {
  const record = await openDetails(page, 1001);
  const [engine, weights] = record.ProductSpecifications;
  const power = engine.Specifications[1];

  // The sub-screen lies over the details; what the tests look for is found on it alone.
  const title = page.getByRole('heading', { name: 'Specification' });
  await page.getByRole('button', { name: 'Specification', exact: true }).click();
  await expect(title).toBeVisible();
  await page.getByRole('button', { name: engine.Title }).click();
  await expect(page.getByText(power.SpecificationValueMetrix, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'US', exact: true }).click();
  await expect(page.getByText(power.SpecificationValueEN, { exact: true })).toBeVisible();
  await expect(page.getByText(power.SpecificationValueMetrix, { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(title).toHaveCount(0);

  await page.getByRole('button', { name: 'Specification', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Metric' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText(power.SpecificationValueMetrix, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: weights.Title })).toHaveAttribute('aria-expanded', 'false');

  // A downward swipe closes it too.
  await swipeDownFrom(page, title);
  await expect(title).toHaveCount(0);

  // The equipment sub-screen keeps its own sections: nothing is expanded there yet.
  const group = page.getByRole('button', { name: '320-GC Standard Equipment' });
  await page.getByRole('button', { name: 'Equipment', exact: true }).click();
  await expect(group).toHaveAttribute('aria-expanded', 'false');
  await group.click();
  await expect(page.getByRole('button', { name: 'Powertrain' })).toBeVisible();
  // A subgroup without a list of its own shows nothing.
  await expect(page.getByText('Documentation')).toHaveCount(0);
});

test('a feature written as HTML with a script and an event handler shows its text and runs nothing', async ({ page }) => {
  await openDetails(page, 1003);
  await page.getByRole('button', { name: 'Features', exact: true }).click();
  await page.getByRole('button', { name: 'Safety' }).click();

  await expect(page.getByText('Safe text')).toBeVisible();
  await expect(page.locator('app-html-text script, app-html-text [onerror]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
});

recordFaultTest('/rentdetails/1001', 'GetRentEquipment_ByID', 'rentequipmentpage.RequestRental');

// One "today": the default period starts on the device's calendar day, and the
// From picker's first day is that same day, also where the day in UTC differs.
for (const { zone, now, today, before } of [
  // Evening west of UTC: it is already the 11th in UTC.
  { zone: 'America/Los_Angeles', now: '2031-01-10T20:00:00-08:00', today: 10, before: 9 },
  // Just after midnight east of UTC: it is still the 10th in UTC.
  { zone: 'Asia/Tokyo', now: '2031-01-11T00:30:00+09:00', today: 11, before: 10 },
]) {
  test.describe(`a device in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test(`opens with a period from the ${today}th, and the From picker offers that day but not the day before`, async ({ page }) => {
      await page.clock.setFixedTime(now);
      await openDetailsScreen(page, '/rentdetails/1001', RECORD_ADDRESS);
      await expect(page.getByRole('group', { name: 'From' })).toContainText(`${today} Jan 2031`);

      await page.getByRole('group', { name: 'From' }).getByRole('button').click();
      const day = (n: number) => page.locator(`ion-datetime.datetime-ready button[data-day="${n}"][data-month="1"][data-year="2031"]`);
      await expect(day(today)).toBeEnabled();
      await expect(day(today)).toHaveAttribute('aria-selected', 'true');
      await expect(day(before)).toBeDisabled();
    });
  });
}
