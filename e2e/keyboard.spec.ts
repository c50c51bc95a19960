import { type Locator, type Page, expect, test } from '@playwright/test';

import { englishText } from './support';

// With a keyboard (or a switch, or a screen reader's keys): the slide strips
// are reached with Tab and moved with the arrows, Home and End; a modal takes
// the focus when it opens and gives it back to the control that opened it
// when it closes.

/** Presses Tab until `target` has the focus; fails after `most` presses. */
async function tabTo(page: Page, target: Locator, most = 20): Promise<void> {
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement))) return;
  }
  throw new Error('Tab never reached the control');
}

/** Whether the focus is inside the element (its shadow tree included). */
const holdsFocus = (element: Locator) =>
  element.evaluate((host) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return host === document.activeElement || host.contains(document.activeElement) || host.shadowRoot?.contains(active ?? null) === true;
  });

test('the welcome slides are reached with Tab and moved with the arrows, Home and End', async ({ page }) => {
  await page.goto('/default');
  const strip = page.getByRole('region', { name: 'About the app' });
  const pagerButton = (n: number) => page.getByRole('button', { name: `Slide ${n} of 3`, exact: true });
  await tabTo(page, strip);
  await expect(pagerButton(1)).toHaveAttribute('aria-current', 'true');

  for (const [key, shown] of [
    ['ArrowRight', 2],
    ['ArrowRight', 3],
    ['ArrowRight', 3],
    ['Home', 1],
    ['End', 3],
    ['ArrowLeft', 2],
  ] as const) {
    await page.keyboard.press(key);
    await expect(pagerButton(shown), `${key} shows slide ${shown}`).toHaveAttribute('aria-current', 'true');
  }
  // The pager's buttons come next in the Tab order and show their slide.
  await tabTo(page, pagerButton(1));
  await page.keyboard.press('Enter');
  await expect(pagerButton(1)).toHaveAttribute('aria-current', 'true');
});

test('the filter screen and a date picker take the focus when they open and give it back to their opener when they close', async ({
  page,
  request,
}) => {
  await page.goto('/app/tabs/rentlist');
  await expect(page.locator('page-rentlist ion-card').first()).toBeVisible();
  const filterButton = page.getByRole('button', { name: 'Filter', exact: true });
  await filterButton.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: await englishText(request, 'Filter.Filter Option') });
  await expect(sheet).toBeVisible();
  await expect.poll(() => holdsFocus(page.locator('ion-modal:has(page-rentlist-filter)'))).toBe(true);

  // A picker inside the sheet: its calendar takes the focus, Escape closes it and the field has it again.
  const field = page.getByRole('group', { name: 'From', exact: true }).getByRole('button');
  await field.focus();
  await page.keyboard.press('Enter');
  const calendar = page.locator('ion-modal.day-picker-modal.show-modal');
  await expect(calendar.locator('ion-datetime.datetime-ready')).toBeVisible();
  await expect.poll(() => holdsFocus(calendar)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(calendar).toHaveCount(0);
  await expect(field).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(filterButton).toBeFocused();
});
