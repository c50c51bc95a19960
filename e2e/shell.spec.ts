/*
 * Drives the side menu in a real page, as a guest, as the demo customer and with Arabic stored.
 * Each test seeds the device store it needs before page.goto, because the seeding runs as an init
 * script and takes effect only on a document loaded afterwards. The menu is then opened through
 * openMenu, and its entries, highlight, position or the store are checked.
 */
import { type Page, expect, test } from '@playwright/test';

import { CUSTOMER_MENU_ENTRIES, demoCustomer, openMenu, storeBeforeStart, stored } from './support';

// The side menu: the entries of a guest and of a customer, its side by the
// stored language, and LOG OUT.

const menuEntries = (page: Page) => page.locator('ion-menu ion-item');

test('a guest sees the entries for everybody and the account entries of a guest', async ({ page }) => {
  await page.goto('/home');
  await openMenu(page);
  await expect(menuEntries(page)).toHaveText(['HOME', 'USED EQUIPMENT', 'RENT EQUIPMENT', 'LOG IN', 'JOIN', 'CHANGE LANGUAGE']);
});

test('a customer sees the customer entries once the login flag has been read, and LOG OUT opens the welcome screen', async ({ page }) => {
  await storeBeforeStart(page, 'hasLoggedIn', true);
  await storeBeforeStart(page, 'userObject', demoCustomer);
  await storeBeforeStart(page, 'DefaultLanguage', 'en');
  await page.goto('/home');
  await openMenu(page);
  // The array fixes the number and order of the entries, and the assertion retries, so a menu
  // opened before the login flag is read may still show guest entries briefly.
  await expect(menuEntries(page)).toHaveText(CUSTOMER_MENU_ENTRIES);

  await page.getByText('LOG OUT', { exact: true }).click();
  await expect(page).toHaveURL(/\/default$/);
  // Init scripts run again on every document load, so these nulls also depend on LOG OUT changing
  // the route without a reload, which would seed both keys again.
  expect(await stored(page, 'hasLoggedIn')).toBeNull();
  expect(await stored(page, 'userObject')).toBeNull();
  // The language outlives the logout; the inner quotes are there because values are stored as JSON
  // text.
  expect(await stored(page, 'DefaultLanguage')).toBe('"en"');
  // The welcome screen switches the menu off; its entries are the guest's again.
  await expect(page.locator('ion-menu ion-item').last()).toHaveText('CHANGE LANGUAGE');
});

test('the menu entry on show is highlighted, and an entry opens its screen', async ({ page }) => {
  await page.goto('/usedlist');
  await openMenu(page);
  // A one-element array also proves that no second entry is highlighted.
  await expect(page.locator('ion-menu ion-item.selected')).toHaveText(['USED EQUIPMENT']);
  await menuEntries(page).getByText('RENT EQUIPMENT', { exact: true }).click();
  await expect(page).toHaveURL(/\/app\/tabs\/rentlist$/);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
});

test('with Arabic stored the menu sits at the end side and the document is laid out right to left from the start', async ({ page }) => {
  await storeBeforeStart(page, 'DefaultLanguage', 'ar');
  await page.goto('/home');
  await expect(page.locator('ion-menu')).toHaveAttribute('side', 'end');
  await openMenu(page);
  const box = (await page.locator('ion-menu').locator('.menu-inner').boundingBox())!;
  const width = page.viewportSize()!.width;
  // Allows under 2 px of rounding: in a viewport 1280 wide, the panel's right edge must lie beyond
  // 1278.
  expect(box.x + box.width).toBeGreaterThan(width - 2);
  // As the language switch does: the style direction, not the dir attribute.
  expect(await page.evaluate(() => [document.documentElement.dir, getComputedStyle(document.documentElement).direction])).toEqual([
    'ltr',
    'rtl',
  ]);
});
