import { type Page, expect, test } from '@playwright/test';

import { loggedRequests, recordAddresses, stored, tagClient } from './support';

// Push notifications and the device's country in a browser: the app's push
// client is the web stand-in (`window.pushStandIn`, token from
// localStorage['pushStandIn.token']), the position comes from Playwright's
// geolocation, and the demo back end logs what the app sent.

interface StandInPayload {
  wasTapped?: boolean;
  NotificationType?: string;
  username?: string;
  password?: string;
  body?: string;
}

const DUBAI = { latitude: 25.2048, longitude: 55.2708 };

/** Opens the app and waits until its push stand-in is in place. */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => 'pushStandIn' in window);
}

async function deliver(page: Page, payload: StandInPayload): Promise<void> {
  await page.evaluate((p) => (window as unknown as { pushStandIn: { deliver(p: StandInPayload): void } }).pushStandIn.deliver(p), payload);
}

test.describe('push notifications', () => {
  test('a notification that arrives while the app is open shows its text', async ({ page }) => {
    await openApp(page);
    await deliver(page, { wasTapped: false, body: 'Hello' });
    await expect(page.getByText('Hello', { exact: true })).toBeVisible();
  });

  test('a tapped "UserActivated" notification fills the login screen; the password enters no address, and stays across signup', async ({
    page,
  }) => {
    const password = 'Pa/ss?#Zq9';
    const addresses = await recordAddresses(page);
    await openApp(page);
    await deliver(page, { wasTapped: true, NotificationType: 'UserActivated', username: 'jo@dealer.com', password });
    const login = page.locator('page-login.ion-page:not(.ion-page-hidden)');
    const email = login.getByPlaceholder('Email *', { exact: true }).and(page.locator('input:enabled'));
    const secret = login.getByPlaceholder('Password *', { exact: true }).and(page.locator('input:enabled'));
    await expect(email).toHaveValue('jo@dealer.com');
    await expect(secret).toHaveValue(password);
    await expect(page).toHaveURL(/\/login$/);

    // To the signup screen and back, by its back picture and by its login link: still filled in.
    await page.getByRole('link', { name: 'Create one' }).click();
    await expect(page).toHaveURL(/\/signup$/);
    await page.locator('page-signup').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(secret).toHaveValue(password);
    await page.getByRole('link', { name: 'Create one' }).click();
    await page.locator('page-signup').getByRole('link', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(email).toHaveValue('jo@dealer.com');
    await expect(secret).toHaveValue(password);

    // Neither an address of the history nor the device's storage ever held it.
    const held = [...(await addresses()), await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))];
    expect(held.filter((text) => decodeURIComponent(text).includes('Zq9') || text.includes('Zq9'))).toEqual([]);
    // A reload brings it back from nowhere.
    await page.reload();
    await expect(secret).toHaveValue('');
  });

  test('the push token is stored and registered with the back end for a guest', async ({ page, context, request, baseURL }, info) => {
    const client = await tagClient(context, baseURL!, info.testId);
    const token = `stand-in-token-${info.testId}`;
    await page.addInitScript((t) => localStorage.setItem('pushStandIn.token', t), token);
    await openApp(page);

    await expect.poll(() => stored(page, 'FCMTOKEN')).toBe(JSON.stringify(token));
    await expect
      .poll(async () => (await loggedRequests(request, 'setUserToken', client)).map((r) => [r.method, JSON.stringify(r.body)]))
      .toEqual([['POST', JSON.stringify({ LoggedInUserID: 0, TokenID: token })]]);
  });

  test('without a token the empty text is stored and nothing is registered', async ({ page, context, request, baseURL }, info) => {
    const client = await tagClient(context, baseURL!, info.testId);
    await openApp(page);
    await expect.poll(() => stored(page, 'FCMTOKEN')).toBe('""');
    // An upload would start right after the write: let it reach the back end first.
    await page.waitForLoadState('networkidle');
    expect(await loggedRequests(request, 'setUserToken', client)).toEqual([]);
  });
});

test.describe('device country: position granted', () => {
  test.use({ permissions: ['geolocation'], geolocation: DUBAI });

  test('the country code of the position is stored', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.CurrentCountry', '"SA"'));
    await openApp(page);
    await expect.poll(() => stored(page, 'CurrentCountry')).toBe('"AE"');
  });
});

test.describe('device country: position refused', () => {
  test.use({ permissions: [] });

  test('the stored country is removed', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.CurrentCountry', '"AE"'));
    await openApp(page);
    await expect.poll(() => stored(page, 'CurrentCountry')).toBeNull();
  });
});
