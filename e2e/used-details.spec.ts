/*
 * Checks the used details screen in the browser, first as a guest, then as a logged-in customer,
 * and last its features sub-screen. A test opens a machine through `openDetails` and builds its
 * expected texts, favourite key and quote payload from the record that comes back, so those follow
 * the demo data instead of being written out twice. Values that depend on how a special record is
 * displayed, such as missing hours or a zero price, are spelled out by machine id. The customer
 * tests need the login to happen before the screen opens, which their `beforeEach` hook ensures.
 */
import { type Page, expect, test } from '@playwright/test';

import type { UsedEquipmentInfo } from '../src/app/providers/records/used.records';
import { customerFavouriteKey, expectBackAsLeft, expectFavouriteCheck, expectFavouriteToggle, logInAsCustomer, openDetailsScreen, recordFaultTest, routePayload, tagClient } from './support';

// The used details screen with its features sub-screen, opened directly at
// /useddetails/<id> against the demo back end.

const RECORD_ADDRESS = '**/usedmarket/GetUsedEquipmentByID?*';

/** Opens a machine's details and gives back the record the screen received (changed by `edit`, if given). */
function openDetails(page: Page, id: number, edit?: (record: UsedEquipmentInfo) => UsedEquipmentInfo): Promise<UsedEquipmentInfo> {
  return openDetailsScreen<UsedEquipmentInfo>(page, `/useddetails/${id}`, RECORD_ADDRESS, edit);
}

/** The customer's favourite key of a used machine: its serial number is the record's `SeriaNumber`. */
const favouriteKey = (record: UsedEquipmentInfo) => customerFavouriteKey(record.SeriaNumber, record.DealerCode, 'U');

/** The quotation request's payload for the machine: its serial number is the record's `SeriaNumber`. */
const quotePayload = (record: UsedEquipmentInfo, IsLoggedIn: boolean) => ({
  IsLoggedIn,
  Manufacturer: record.Manufacturer,
  Model: record.Model,
  SerialNumber: record.SeriaNumber,
});

/** A whole amount as the app groups it. */
const grouped = (amount: number) => amount.toLocaleString('en-US');
/**
 * Matches an element's whole text, so looking for "0" does not hit "SAR 0" or "20001".
 */
const exactly = (page: Page, text: string) => page.getByText(text, { exact: true });
const requestButton = (page: Page) => page.getByRole('button', { name: 'request QUOTE' });
const featuresButton = (page: Page) => page.getByRole('button', { name: 'Features', exact: true });
const certification = (page: Page) => page.getByRole('img', { name: 'Certification' });
/**
 * Matches an hours line with any amount, such as "3,968 h", so a count of 0 proves that the line
 * is absent whatever the record holds.
 */
const hoursLine = (page: Page) => page.getByText(/^[\d,.]+ h$/);

test('a guest sees the machine without prices or favourite mark, and asks for a quote with it', async ({ page }) => {
  const record = await openDetails(page, 20001);

  await expect(page.getByRole('heading', { name: `Caterpillar 320-GC ${record.SeriaNumber}` })).toBeVisible();
  for (const text of [
    record.Availability,
    record.Country,
    record.City,
    String(record.Year),
    `${grouped(Number(record.Hours))} h`,
    `Quality : ${record.Rating}`,
    `${record.CategoryClass} - ${record.Category}`,
  ]) {
    await expect(exactly(page, text)).toBeVisible();
  }
  // Without `exact` this matches the currency anywhere in a text, so a price line with any amount
  // would be caught.
  await expect(page.getByText(record.Currency)).toHaveCount(0);
  await expect(page.getByRole('button', { name: /favourites/ })).toHaveCount(0);
  await expect(featuresButton(page)).toBeVisible();
  // Used 20001 is brand-certified.
  await expect(certification(page)).toHaveClass(/\bHALVEX\b/);
  // `boundingBox` does not retry, so the class check above comes first and waits for the image.
  // Only width and height are compared; the position is free.
  expect(await certification(page).boundingBox()).toMatchObject({ width: 90, height: 40 });

  await requestButton(page).click();
  // `routePayload` is called without `await` and so cannot wait for the navigation; this check
  // does. The pattern also requires the payload to fill a single path segment, with no bare slash
  // in it.
  await expect(page).toHaveURL(/\/requestused\/[^/]+$/);
  expect(routePayload(page)).toEqual(quotePayload(record, false));
});

test.describe('a customer', () => {
  test.beforeEach(async ({ page }) => logInAsCustomer(page));

  test('sees the discounted price under the struck-through one and the favourite mark, and asks for a quote', async ({
    page,
    context,
    baseURL,
  }) => {
    const client = await tagClient(context, baseURL!, 'used-details-customer');
    const record = await openDetails(page, 20001);

    // The `deletion` role finds the struck-through price. The locator is evaluated afresh at each
    // use, so it serves again after the return from the request form.
    const listPrice = page.getByRole('deletion');
    await expect(listPrice).toHaveText(`${record.Currency} ${grouped(record.ManProPrice)}`);
    await expect(exactly(page, `${record.Currency} ${grouped(record.DiscountedPrice)}`)).toBeVisible();
    // Used 20001 is among the customer's favourites; the check asks with the machine's key.
    await expectFavouriteCheck(page, client, favouriteKey(record), true);

    await requestButton(page).click();
    await expect(page).toHaveURL(/\/requestused\/[^/]+$/);
    expect(routePayload(page)).toEqual(quotePayload(record, true));

    await expectBackAsLeft(page, client, 'GetUsedEquipmentByID', [listPrice]);
    await expect(page).toHaveURL(/\/useddetails\/20001$/);
  });

  test('adds a machine to the favourites and removes it again', async ({ page, context, baseURL }) => {
    const client = await tagClient(context, baseURL!, 'used-details-favourite');
    const record = await openDetails(page, 20002);
    // The machine must start outside the favourites, since the toggle below adds it first and then
    // removes it.
    await expectFavouriteCheck(page, client, favouriteKey(record), false);
    await expectFavouriteToggle(page, client, favouriteKey(record));
  });

  test('sees what each record holds: hours, year, price, certification and features', async ({ page }) => {
    // [id, hours line, certification class and width, what else sets the record apart]
    const cases = [
      { id: 20002, hours: null, certification: 'QuorvelCeritfied', width: 90 }, // Hours ""
      { id: 20003, hours: '12,500.5 h', certification: 'NONE', width: 55 },
      { id: 20004, hours: null, certification: 'HALVEX', width: 90, features: false }, // Hours 0
      { id: 20005, hours: '11,544.25 h', certification: 'QuorvelCeritfied', width: 90, price: 'SAR 0' },
      { id: 20006, hours: '3,968 h', certification: 'NONE', width: 55, year: false },
    ];
    for (const expected of cases) {
      await test.step(`used ${expected.id}`, async () => {
        const record = await openDetails(page, expected.id);
        if (expected.hours === null) await expect(hoursLine(page)).toHaveCount(0);
        else await expect(exactly(page, expected.hours)).toBeVisible();
        await expect(certification(page)).toHaveClass(new RegExp(`\\b${expected.certification}\\b`));
        // `boundingBox` gives null for an invisible image; `?.` turns that into undefined, which
        // fails the comparison instead of throwing.
        expect((await certification(page).boundingBox())?.width).toBe(expected.width);
        await expect(featuresButton(page)).toHaveCount(expected.features === false ? 0 : 1);
        // A year of 0 must not be printed, so no element may read just "0".
        if (expected.year === false) await expect(exactly(page, '0')).toHaveCount(0);
        else await expect(exactly(page, String(record.Year))).toBeVisible();
        // No discount: one price line, not struck through; a price of 0 shows too.
        await expect(page.getByRole('deletion')).toHaveCount(0);
        await expect(exactly(page, expected.price ?? `${record.Currency} ${grouped(record.ManProPrice)}`)).toBeVisible();
      });
    }
  });
});

test('the features sub-screen lists the features as plain text; markup shows as it stands and runs nothing', async ({ page }) => {
  // If this were parsed as HTML, the broken image would fire `onerror` and set `window.__xss`,
  // which is checked below.
  const markup = '<b>Bold</b><img src="x" onerror="window.__xss=1">';
  // The markup is appended to the received features, so ordinary entries and this one are listed
  // together.
  const record = await openDetails(page, 20001, (received) => ({
    ...received,
    EquipmentFeatures: [...received.EquipmentFeatures, { FeatureDesc: markup }],
  }));

  await featuresButton(page).click();
  // The sub-screen's content is slotted into the modal, not inside its dialog element.
  const sheet = page.locator('ion-modal');
  await expect(sheet.getByRole('heading', { name: 'Features' })).toBeVisible();
  await expect(sheet.getByText(`Caterpillar 320-GC ${record.SeriaNumber}`, { exact: true })).toBeVisible();
  // Given an array, `toHaveText` requires the same number of items in the same order, so a missing
  // or extra feature fails too.
  await expect(sheet.getByRole('listitem')).toHaveText(record.EquipmentFeatures.map((feature) => feature.FeatureDesc));
  await expect(sheet.locator('b, img[onerror]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();

  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(requestButton(page)).toBeVisible();
});

// Called outside the `a customer` group, so that group's login hook does not apply here.
recordFaultTest('/useddetails/20001', 'GetUsedEquipmentByID', 'usedequipmentpage.RequestQuote');
