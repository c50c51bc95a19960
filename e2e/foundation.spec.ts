import { expect, test } from '@playwright/test';

import { RENT_LIST_SCREEN, USED_LIST_SCREEN, englishText, loggedRequests, storeBeforeStart, stored, tagClient } from './support';

// The built app talks to the demo back end that serves it, through its one
// request frame: the country list it fetches at start proves the address, the
// headers and the credential; a credential the back end refuses must end as a
// failure.

test('at start the app fetches the country list with the credential and stores it', async ({ page, context, request, baseURL }, info) => {
  const client = await tagClient(context, baseURL!, info.testId);
  const countriesRequest = page.waitForRequest('**/countriesmarket/GetCountries?*');
  await page.goto('/');

  // The demo back end serves the app: the app calls it where it is served from, on whatever port.
  expect(new URL((await countriesRequest).url()).origin).toBe(new URL(baseURL!).origin);
  await expect.poll(async () => (await loggedRequests(request, 'GetCountries', client)).length).toBeGreaterThan(0);
  const [sent] = await loggedRequests(request, 'GetCountries', client);
  expect(sent).toMatchObject({
    method: 'GET',
    family: 'countriesmarket',
    rawQuery: 'Language=en',
    authorized: true,
    status: 200,
  });
  expect(sent.contentType).toMatch(/^application\/json/);

  await expect.poll(() => stored(page, 'StoredCountries')).not.toBeNull();
  const countries = JSON.parse((await stored(page, 'StoredCountries'))!) as { Code: string }[];
  expect(countries.map((country) => country.Code)).toContain('UK');
});

test('a credential the back end refuses fails the call: the error toast, nothing stored', async ({ page, context, request, baseURL }, info) => {
  const client = await tagClient(context, baseURL!, info.testId);
  // The same request with another credential: the demo back end answers 401.
  await page.route('**/countriesmarket/GetCountries*', (route) =>
    route.continue({ headers: { ...route.request().headers(), authorization: 'Basic bm90OnRoZS1jcmVkZW50aWFs' } }),
  );
  await page.goto('/');

  await expect(page.getByText(await englishText(request, 'ErrorMessage'))).toBeVisible();
  const sent = await loggedRequests(request, 'GetCountries', client);
  expect(sent.map((r) => [r.authorized, r.status])).toEqual([[false, 401]]);
  expect(await stored(page, 'StoredCountries')).toBeNull();
});

// A start on a list or details screen asks for its list or record with the
// app's first code; the screen then takes that reply over instead of asking a
// second time.
const FIRST_SCREENS = [
  ...[RENT_LIST_SCREEN, USED_LIST_SCREEN].map((list) => ({
    address: list.address,
    operation: list.listOperation,
    query: 'Language=ar',
    shown: `${list.page} ion-card`,
  })),
  { address: '/rentdetails/1001', operation: 'GetRentEquipment_ByID', query: 'ID=1001&Language=ar', shown: 'page-rentdetails app-slide-strip img' },
  { address: '/useddetails/20001', operation: 'GetUsedEquipmentByID', query: 'Language=ar&EquipmentID=20001', shown: 'page-useddetails app-slide-strip img' },
];
for (const screen of FIRST_SCREENS) {
  test(`a start on ${screen.address} asks once for what it shows, in the stored language`, async ({ page, context, request, baseURL }, info) => {
    const client = await tagClient(context, baseURL!, info.testId);
    await storeBeforeStart(page, 'DefaultLanguage', 'ar');
    await page.goto(screen.address);

    await expect(page.locator(screen.shown).first()).toBeVisible();
    const sent = await loggedRequests(request, screen.operation, client);
    expect(sent.map((r) => [r.rawQuery, r.authorized, r.status])).toEqual([[screen.query, true, 200]]);
  });
}

// The pictures of the cards a phone shows first load at once (one of them is
// the list's largest paint); those further down wait until they come near.
for (const screen of [RENT_LIST_SCREEN, USED_LIST_SCREEN]) {
  test(`${screen.address}: the first four cards' pictures load at once, the others as they come near`, async ({ page }) => {
    await page.goto(screen.address);
    const pictures = page.locator(screen.page).locator('ion-card img.picture');
    await expect(pictures).toHaveCount(10);
    const loading = await pictures.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).loading));
    expect(loading).toEqual([...Array(4).fill('eager'), ...Array(6).fill('lazy')]);
  });
}

