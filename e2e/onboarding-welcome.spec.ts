import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import { demoCustomer, englishText, loggedRequests, stored, storeBeforeStart, tagClient } from './support';

// The welcome screen, the change-language screen and the Home hub: going on as
// a guest, a customer landing on Home, and switching the language from a flag
// and from the change-language screen.

async function arabicText(request: APIRequestContext, key: string): Promise<string> {
  const table = (await (await request.get('/assets/i18n/ar.json')).json()) as Record<string, string>;
  return table[key];
}

const menu = (page: Page) => page.locator('ion-menu');

/** Opens the side menu without animation; false when the menu is switched off. */
function openMenu(page: Page): Promise<boolean> {
  return menu(page).evaluate((element: HTMLIonMenuElement) => element.open(false));
}

/** Where the open menu sits: 'left' or 'right' edge of the window. */
async function menuEdge(page: Page): Promise<'left' | 'right'> {
  expect(await openMenu(page)).toBe(true);
  await expect(menu(page)).toHaveClass(/show-menu/);
  const box = (await menu(page).locator('.menu-inner').boundingBox())!;
  await menu(page).evaluate((element: HTMLIonMenuElement) => element.close(false));
  const width = page.viewportSize()!.width;
  if (Math.abs(box.x) < 2) return 'left';
  expect(Math.abs(box.x + box.width - width)).toBeLessThan(2);
  return 'right';
}

/** The document's style direction and its `dir` attribute. */
function directions(page: Page): Promise<[string, string | null]> {
  return page.evaluate(() => [document.documentElement.style.direction, document.documentElement.getAttribute('dir')]);
}

async function countryFetches(request: APIRequestContext, client: string): Promise<string[]> {
  return (await loggedRequests(request, 'GetCountries', client)).map((entry) => entry.query[0][1]);
}

test('a guest goes from the welcome screen, where the menu is off, to Home with the guest box', async ({ page, request }) => {
  // A user record left behind without the flag: the welcome screen opens, and going on as a guest removes it.
  await storeBeforeStart(page, 'userObject', demoCustomer);
  await page.goto('/');
  await expect(page).toHaveURL(/\/default$/);

  await expect(page.getByRole('img', { name: 'Quorvel' })).toBeVisible();
  // The flags in their order: English, Russian, Arabic.
  expect(await page.locator('.flags img').evaluateAll((flags) => flags.map((flag) => flag.getAttribute('src')))).toEqual([
    'assets/img/Common/English.png',
    'assets/img/Common/Russia-400.png',
    'assets/img/Common/Egypt.png',
  ]);
  await expect(page.getByRole('button', { name: await englishText(request, 'default.Login'), exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: await englishText(request, 'default.Join'), exact: true })).toBeVisible();
  await expect.poll(() => menu(page).evaluate((element: HTMLIonMenuElement) => element.disabled)).toBe(true);
  expect(await openMenu(page)).toBe(false);
  await expect(menu(page)).not.toHaveClass(/show-menu/);

  await page.getByRole('link', { name: await englishText(request, 'default.Guest'), exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText(await englishText(request, 'home.anonymousHint'))).toBeVisible();
  const guestBox = page.getByTestId('guest-box');
  await expect(guestBox.getByRole('button', { name: await englishText(request, 'default.Login'), exact: true })).toBeVisible();
  await expect(guestBox.getByRole('button', { name: await englishText(request, 'default.Join'), exact: true })).toBeVisible();
  expect(await stored(page, 'hasLoggedIn')).toBeNull();
  expect(await stored(page, 'userObject')).toBeNull();

  // The menu is on again on Home.
  expect(await menuEdge(page)).toBe('left');

  await guestBox.getByRole('button', { name: await englishText(request, 'default.Join'), exact: true }).click();
  await expect(page).toHaveURL(/\/signup$/);
});

test('a customer lands on Home without the guest box; after LOG OUT and going on as a guest the box is back', async ({ page, request }) => {
  await storeBeforeStart(page, 'hasLoggedIn', true);
  await storeBeforeStart(page, 'userObject', demoCustomer);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);

  const rentTile = page.getByRole('button', { name: new RegExp(await englishText(request, 'home.RENT_EQUIPMENT')) });
  const usedTile = page.getByRole('button', { name: new RegExp(await englishText(request, 'home.BUY_USED_EQUIPMENT')) });
  await expect(rentTile).toBeVisible();
  await expect(usedTile).toBeVisible();
  await expect(rentTile).toContainText(await englishText(request, 'home.IWantTo'));
  await expect(page.getByRole('button', { name: 'Favourites' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'WhatsApp' })).toBeVisible();
  for (const picture of await page.locator('page-Home img').all()) {
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  await expect(page.getByTestId('guest-box')).toHaveCount(0);

  await rentTile.click();
  await expect(page).toHaveURL(/\/app\/tabs\/rentlist$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await usedTile.click();
  await expect(page).toHaveURL(/\/usedlist$/);

  // LOG OUT leads to the welcome screen; going on as a guest shows Home with the guest box.
  await openMenu(page);
  await page.getByText('LOG OUT', { exact: true }).click();
  await expect(page).toHaveURL(/\/default$/);
  await page.getByRole('link', { name: await englishText(request, 'default.Guest'), exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('guest-box')).toBeVisible();
});

test('Arabic from a flag: Arabic texts, a right-to-left style direction, the dir attribute and the slide order unchanged', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  const client = await tagClient(context, baseURL!, 'welcome-flag');
  await page.goto('/default');
  await expect(page.getByText(await englishText(request, 'default.FirstPageText'))).toBeVisible();
  await expect.poll(() => countryFetches(request, client)).toEqual(['en']);

  await page.getByRole('button', { name: 'عربى' }).click();
  await expect(page.getByRole('button', { name: await arabicText(request, 'default.Login'), exact: true })).toBeVisible();
  await expect(page.getByText(await arabicText(request, 'default.FirstPageText'))).toBeVisible();
  await expect(page.getByRole('link', { name: await arabicText(request, 'default.Guest'), exact: true })).toBeVisible();
  expect(await directions(page)).toEqual(['rtl', 'ltr']);
  expect(await stored(page, 'DefaultLanguage')).toBe('"ar"');
  await expect.poll(() => countryFetches(request, client)).toEqual(['en', 'ar', 'AR']);

  // The first slide is still at the left, the next ones to its right; moving the strip on shows them in order.
  const slides = page.locator('.slide');
  const strip = page.locator('app-slide-strip .strip');
  const first = (await slides.nth(0).boundingBox())!;
  const second = (await slides.nth(1).boundingBox())!;
  expect(Math.abs(first.x)).toBeLessThan(2);
  expect(second.x).toBeGreaterThan(first.x);
  await strip.evaluate((element) => element.scrollTo({ left: element.clientWidth }));
  await expect(page.locator('.slides-pager-dot').nth(1)).toHaveAttribute('aria-current', 'true');
  await expect(slides.nth(1)).toContainText(await arabicText(request, 'default.SecondPageText'));
  // Only the strip keeps its order: each slide's paragraph is laid out right to left (its full stop at the left end).
  await expect(strip).toHaveCSS('direction', 'ltr');
  for (const slide of await slides.all()) await expect(slide.locator('p')).toHaveCSS('direction', 'rtl');
  await page.locator('.slides-pager-dot').nth(2).click();
  await expect(page.locator('.slides-pager-dot').nth(2)).toHaveAttribute('aria-current', 'true');
  await expect.poll(async () => Math.round((await slides.nth(2).boundingBox())!.x)).toBe(0);

  // The same flag again runs every step again; English turns the document back.
  await page.getByRole('button', { name: 'عربى' }).click();
  await expect.poll(() => countryFetches(request, client)).toEqual(['en', 'ar', 'AR', 'ar', 'AR']);
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByRole('button', { name: await englishText(request, 'default.Login'), exact: true })).toBeVisible();
  expect(await directions(page)).toEqual(['ltr', 'ltr']);
  await expect(slides.nth(0).locator('p')).toHaveCSS('direction', 'ltr');
});

// After a restart with Arabic stored, the first screens are right to left at
// once, as the language switch left them, not only once a list has been opened.
for (const [address, key] of [
  ['/default', 'default.Login'],
  ['/home', 'home.IWantTo'],
  ['/login', 'login.Welcomeback'],
  ['/signup', 'signup.Account_Information'],
]) {
  test(`with Arabic stored, ${address} comes up right to left`, async ({ page, request }) => {
    await storeBeforeStart(page, 'DefaultLanguage', 'ar');
    await page.goto(address);
    const text = page.getByText(await arabicText(request, key), { exact: true }).filter({ visible: true }).first();
    await expect(text).toBeVisible();
    await expect(text).toHaveCSS('direction', 'rtl');
    expect(await directions(page)).toEqual(['rtl', 'ltr']);
  });
}

test('the change-language screen moves the menu to the right for Arabic and back to the left for English', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  const client = await tagClient(context, baseURL!, 'change-language');
  await page.goto('/changelanguage');
  await expect(page.getByRole('heading', { level: 1, name: await englishText(request, 'ChangeLanguage.Title') })).toBeVisible();
  const radios = page.getByRole('radio');
  await expect(radios).toHaveText(['English', 'عربى', 'Русский']);
  for (const radio of await radios.all()) await expect(radio).not.toBeChecked();
  await expect.poll(() => countryFetches(request, client)).toEqual(['en']);
  expect(await menuEdge(page)).toBe('left');

  await page.getByRole('radio', { name: 'عربى' }).click();
  await expect(page.getByRole('heading', { level: 1, name: await arabicText(request, 'ChangeLanguage.Title') })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'عربى' })).toBeChecked();
  await expect.poll(() => countryFetches(request, client)).toEqual(['en', 'ar', 'AR']);
  await expect(menu(page)).toHaveAttribute('side', 'end');
  expect(await directions(page)).toEqual(['rtl', 'ltr']);
  expect(await stored(page, 'DefaultLanguage')).toBe('"ar"');
  expect(await menuEdge(page)).toBe('right');
  // The labels are the languages' own names in every language.
  await expect(radios).toHaveText(['English', 'عربى', 'Русский']);

  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('heading', { level: 1, name: await englishText(request, 'ChangeLanguage.Title') })).toBeVisible();
  await expect.poll(() => countryFetches(request, client)).toEqual(['en', 'ar', 'AR', 'en', 'EN']);
  await expect(menu(page)).toHaveAttribute('side', 'start');
  expect(await directions(page)).toEqual(['ltr', 'ltr']);
  expect(await menuEdge(page)).toBe('left');
});
