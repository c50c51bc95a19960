import { type Locator, type Page, expect, test } from '@playwright/test';

import { type Table, translationTable } from './support';

// Button texts read as the translation table writes them, on every platform:
// in the Android look ("md", what these phone-sized tests get by default)
// Ionic would put them in capitals, in the iOS look it would not.

/** Where the buttons are, and how to bring them on screen. */
const SCREENS: [name: string, address: string, keys: string[], open?: (page: Page) => Promise<void>][] = [
  ['welcome', '/default', ['default.Login', 'default.Join']],
  ['Home', '/home', ['default.Login', 'default.Join']],
  ['login', '/login', ['login.login']],
  ['signup', '/signup', ['signup.Create']],
  ['rental details', '/rentdetails/1001', ['rentequipmentpage.Specification', 'rentequipmentpage.Equipment', 'rentequipmentpage.Fetaures']],
  [
    'the period picker',
    '/rentdetails/1001',
    ['rentequipmentpage.cancelText', 'rentequipmentpage.doneText'],
    async (page) => {
      await page.getByRole('group', { name: 'From' }).getByRole('button').click();
      await expect(page.locator('ion-datetime')).toHaveClass(/datetime-ready/);
    },
  ],
];

/** The text a button shows on screen (its rendered text, capitals included). */
function shownText(button: Locator): Promise<string> {
  return button.evaluate((element: HTMLElement) => element.innerText.trim());
}

for (const mode of ['md', 'ios']) {
  test(`in the ${mode} look every button shows its text as the table writes it`, async ({ page, request }) => {
    const t: Table = await translationTable(request, 'en');
    for (const [name, address, keys, open] of SCREENS) {
      await page.goto(`${address}?ionic:mode=${mode}`);
      await expect(page.locator('html')).toHaveAttribute('mode', mode);
      await open?.(page);
      for (const key of keys) {
        const button = page.locator('ion-button').filter({ hasText: new RegExp(`^\\s*${t[key]}\\s*$`, 'i') }).first();
        await expect(button, `${name}: ${key}`).toBeVisible();
        expect(await shownText(button), `${name}: ${key}`).toBe(t[key]);
      }
    }
  });
}
