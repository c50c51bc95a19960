import { type Page, expect, test } from '@playwright/test';

import { RENT_LIST_SCREEN, catalogueList } from './support';

// The back icons. A screen opened straight from its address (a shared link, a
// tapped notification, a reload) has nothing of the app behind it: its back
// icon opens the screen's natural parent instead of leaving the app. A screen
// reached inside the app still goes one step back, to the screen as it was left.

const rentalPayload = { IsLoggedIn: false, Manufacturer: 'Caterpillar', Model: '320-GC', SerialNumber: 'CAT320GCKTB04512', StartDate: '01 Mar 2027', EndDate: '31 Mar 2027' };
const usedPayload = { IsLoggedIn: false, Manufacturer: 'Komatsu', Model: 'D65PX-18', SerialNumber: 'KMT0D65/0917?A' };

/** The parent's address and what shows once it is there. */
const RENT_LIST = { address: /\/app\/tabs\/rentlist$/, shows: (page: Page) => page.locator('page-rentlist ion-card').first() };
const USED_LIST = { address: /\/usedlist$/, shows: (page: Page) => page.locator('page-usedlist ion-card').first() };
const HOME = { address: /\/home$/, shows: (page: Page) => page.getByTestId('guest-box') };

const OPENED_DIRECTLY = [
  ['rental details', '/rentdetails/1001', RENT_LIST],
  ['used details', '/useddetails/20001', USED_LIST],
  ['rental request', `/requestrent/${encodeURIComponent(JSON.stringify(rentalPayload))}`, RENT_LIST],
  ['quotation request', `/requestused/${encodeURIComponent(JSON.stringify(usedPayload))}`, USED_LIST],
  ['login', '/login', HOME],
  ['signup', '/signup', HOME],
] as const;

const backIcon = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

for (const [screen, address, parent] of OPENED_DIRECTLY) {
  test(`the back icon of the ${screen} opened from its address leads to its parent, not out of the app`, async ({ page }) => {
    await page.goto(address);
    await expect(backIcon(page)).toHaveCount(1);
    await backIcon(page).click();
    await expect(page).toHaveURL(parent.address);
    await expect(parent.shows(page)).toBeVisible();
    // The parent took the screen's place: the back icon's screen is not behind it.
    expect(await page.evaluate(() => history.length)).toBe(2);
  });
}

test('inside the app the back icons go one step back each, to the screens as they were left', async ({ page }) => {
  const rental = catalogueList(RENT_LIST_SCREEN);
  await rental.openList(page);
  await rental.searchBox(page).fill('caterpillar');
  await rental.cards(page).first().click();
  await expect(page).toHaveURL(/\/rentdetails\/1001$/);
  await page.getByRole('button', { name: 'REQUEST RENTAL' }).click();
  await expect(page).toHaveURL(/\/requestrent\//);

  // Once a transition has ended, only the screen on show has its back icon visible.
  await expect(backIcon(page)).toHaveCount(1);
  await backIcon(page).click();
  await expect(page).toHaveURL(/\/rentdetails\/1001$/);
  await expect(backIcon(page)).toHaveCount(1);
  await backIcon(page).click();
  await expect(page).toHaveURL(RENT_LIST.address);
  await expect(rental.searchBox(page)).toHaveValue('caterpillar');
});

test('after a reload the details screen has nothing behind it either', async ({ page }) => {
  const rental = catalogueList(RENT_LIST_SCREEN);
  await rental.openList(page);
  await rental.cards(page).nth(1).click();
  await expect(page).toHaveURL(/\/rentdetails\/1002$/);
  await page.reload();
  await expect(backIcon(page)).toHaveCount(1);
  await backIcon(page).click();
  await expect(page).toHaveURL(RENT_LIST.address);
  await expect(RENT_LIST.shows(page)).toBeVisible();
});
