import { expect, test, type Page } from '@playwright/test';

import { englishText, recordAddresses, storeBeforeStart } from './support';

// Every address of the app opens its screen; the welcome route's guard sends a
// logged-in user to Home without the welcome screen's code ever being fetched;
// the tab bar switches between its three screens and keeps each one.

/** A route parameter as the app writes it into an address: one segment, "(" and ")" included. */
function segment(value: string): string {
  return encodeURIComponent(value).replace(/\(/g, '%28').replace(/\)/g, '%29');
}

/** Collects the JavaScript the page loads, to tell which screen groups were fetched. */
function recordScripts(page: Page): string[] {
  const bodies: string[] = [];
  page.on('response', async (response) => {
    if (response.url().endsWith('.js')) bodies.push(await response.text().catch(() => ''));
  });
  return bodies;
}

// The welcome screen's code, recognised by its element name.
const WELCOME_CODE = 'page-default';

test('a fresh start opens the welcome screen', async ({ page }) => {
  const scripts = recordScripts(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/default$/);
  await expect(screen(page, 'page-default')).toHaveCount(1);
  expect(scripts.some((body) => body.includes(WELCOME_CODE))).toBe(true);
});

// The welcome group's code comes with the app's first code; the guard still refuses to load the group.
test('a stored login flag opens Home and never opens the welcome screen', async ({ page }) => {
  await storeBeforeStart(page, 'hasLoggedIn', true);
  const addresses = await recordAddresses(page);
  await page.goto('/');

  await expect(page).toHaveURL(/\/home$/);
  await expect(screen(page, 'page-home')).toHaveCount(1);
  await page.waitForLoadState('networkidle');
  expect(await addresses()).not.toContain('/default');
  await expect(page.locator('page-default')).toHaveCount(0);
});

const contract = JSON.stringify({ AGRNO: 'AG/2026/07?rev=2', Notes: '50% (net) #1', Equipment: [], Invoices: [] });
const userinfor = JSON.stringify({ username: 'ann@example.com', password: 'a/b?c' });
const rentOpportunity = JSON.stringify({ Model: '320/GC', FromDate: '01 Mar 2026', ToDate: '27 Mar 2026' });
const usedOpportunity = JSON.stringify({ Model: 'D6?', SerialNumber: 'S/N 1' });

/** The screen on show: its page element, visible. */
function screen(page: Page, element: string) {
  return page.locator(`${element}.ion-page:not(.ion-page-hidden)`);
}

// [address, the screen's page element, what a screen shows of the route parameter it receives]
const screens: [string, string, string?][] = [
  ['/home', 'page-home'],
  [`/login/${segment(userinfor)}`, 'page-login'],
  ['/login', 'page-login'],
  ['/changelanguage', 'page-changelanguage'],
  ['/usedlist', 'page-usedlist'],
  ['/signup', 'page-signup'],
  ['/rentdetails/1001', 'page-rentdetails'],
  ['/useddetails/20001', 'page-useddetails'],
  [`/moreinformation/${segment('SN/7?')}`, 'page-moreinformation'],
  [`/equipments/${segment(contract)}`, 'page-equipments', 'AG/2026/07?rev=2'],
  [`/invoices/${segment(contract)}`, 'page-invoices', 'AG/2026/07?rev=2'],
  [`/requestrent/${segment(rentOpportunity)}`, 'page-requestrent'],
  [`/requestused/${segment(usedOpportunity)}`, 'page-requestused'],
  ['/app/tabs/rentlist', 'page-rentlist'],
  ['/app/tabs/myrentalfleet', 'page-myrentalfleet'],
  ['/app/tabs/mycontracts', 'page-mycontracts'],
  ['/favoratiesrent', 'page-rent'],
  ['/favoratiesused', 'page-used'],
  ['/default', 'page-default'],
];

for (const [address, element, param] of screens) {
  test(`${decodeURIComponent(address)} opens its screen`, async ({ page }) => {
    await page.goto(address);
    await expect(screen(page, element)).toHaveCount(1);
    // No redirect: the address stays (the app may write it with fewer escapes),
    // except that the login screen drops the user's data from its address.
    const expected = element === 'page-login' ? '/login' : decodeURIComponent(address);
    await expect.poll(() => decodeURIComponent(new URL(page.url()).pathname)).toBe(expected);
    if (param !== undefined) await expect(screen(page, element).getByText(param, { exact: true })).toBeVisible();
  });
}

test('/app/tabs opens the rental tab', async ({ page, request }) => {
  await page.goto('/app/tabs');
  await expect(page).toHaveURL(/\/app\/tabs\/rentlist$/);
  await expect(screen(page, 'page-rentlist')).toHaveCount(1);
  await expect(page.locator('ion-tab-bar').getByRole('tab', { name: await englishText(request, 'Menu.RENT_EQUIPMENT') })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('the tab buttons switch tabs and each tab keeps its screen', async ({ page, request }) => {
  const tab = async (key: string) => page.locator('ion-tab-bar').getByRole('tab', { name: await englishText(request, key), exact: true });
  await page.goto('/app/tabs/rentlist');
  await expect(screen(page, 'page-rentlist')).toHaveCount(1);

  // The bar: 67 px high at the bottom, each label above its picture.
  const bar = page.locator('ion-tab-bar');
  const box = (await bar.boundingBox())!;
  expect(box.height).toBe(67);
  expect(box.y + box.height).toBeCloseTo(page.viewportSize()!.height, 0);
  for (const button of await page.locator('ion-tab-button').all()) {
    const label = (await button.locator('ion-label').boundingBox())!;
    const picture = (await button.locator('img').boundingBox())!;
    expect(label.y + label.height).toBeLessThanOrEqual(picture.y);
    await expect(button.locator('img')).toHaveJSProperty('complete', true);
    expect(await button.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }

  // Mark the screens as they are first shown, then come back to them.
  await page.locator('page-rentlist').evaluate((element) => element.setAttribute('data-mark', 'first'));
  await (await tab('Menu.MY_RENTAL_FLEET')).click();
  await expect(page).toHaveURL(/\/app\/tabs\/myrentalfleet$/);
  await expect(screen(page, 'page-myrentalfleet')).toHaveCount(1);
  await expect(screen(page, 'page-rentlist')).toHaveCount(0);
  await page.locator('page-myrentalfleet').evaluate((element) => element.setAttribute('data-mark', 'first'));

  await (await tab('Menu.MY_CONTRACTS')).click();
  await expect(page).toHaveURL(/\/app\/tabs\/mycontracts$/);
  await expect(screen(page, 'page-mycontracts')).toHaveCount(1);
  await expect(await tab('Menu.MY_CONTRACTS')).toHaveAttribute('aria-selected', 'true');

  await (await tab('Menu.RENT_EQUIPMENT')).click();
  await expect(page).toHaveURL(/\/app\/tabs\/rentlist$/);
  await expect(screen(page, 'page-rentlist')).toHaveCount(1);
  await expect(page.locator('page-rentlist')).toHaveCount(1);
  await expect(page.locator('page-rentlist')).toHaveAttribute('data-mark', 'first');

  await (await tab('Menu.MY_RENTAL_FLEET')).click();
  await expect(screen(page, 'page-myrentalfleet')).toHaveCount(1);
  await expect(page.locator('page-myrentalfleet')).toHaveCount(1);
  await expect(page.locator('page-myrentalfleet')).toHaveAttribute('data-mark', 'first');
});
