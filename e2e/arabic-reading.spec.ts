import { type Locator, type Page, type TestInfo, expect, test } from '@playwright/test';

import { type Table, openDayPicker, openMenu, pickShownDay, storeBeforeStart, translationTable } from './support';

// In Arabic the screens read right to left, while the values that are not
// Arabic prose (e-mail addresses, dates, model names, numbers with units)
// keep their own left-to-right order; the document says which language it
// is in; the menu's inside reads right to left. Each screen passed on the
// way is kept as a picture with the test's results, for a person to look at.

const TODAY = new Date(2031, 0, 10, 10, 0);

/**
 * Where on the screen each part of an element's text starts, from the left:
 * the parts are looked for in the order given, each after the one before.
 */
function leftEdges(element: Locator, parts: readonly string[]): Promise<number[]> {
  return element.evaluate((root, wanted) => {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) nodes.push(walker.currentNode as Text);
    const text = nodes.map((n) => n.data).join('');
    const edges: number[] = [];
    let from = 0;
    for (const part of wanted) {
      const at = text.indexOf(part, from);
      if (at < 0) throw new Error(`"${part}" is not in "${text}"`);
      from = at + part.length;
      // The text node and offset of the part's first letter.
      let offset = at;
      const node = nodes.find((n) => (offset < n.data.length ? true : ((offset -= n.data.length), false)))!;
      const range = document.createRange();
      range.setStart(node, offset);
      range.setEnd(node, offset + 1);
      edges.push(range.getBoundingClientRect().left);
    }
    return edges;
  }, parts);
}

/** Expects the parts of an element's text to stand from left to right in the order given, as a left-to-right run. */
async function expectLeftToRight(element: Locator, parts: readonly string[]): Promise<void> {
  const edges = await leftEdges(element, parts);
  expect(edges, `${parts.join(' | ')} from left to right`).toEqual([...edges].sort((a, b) => a - b));
}

/** A day as the app shows it, "10 Jan 2031", split into its day, month and year. */
const dayParts = (text: string) => text.trim().split(/\s+/);

async function keepPicture(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete || image.loading === 'lazy'));
  await info.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

async function startInArabic(page: Page): Promise<Table> {
  await page.clock.setFixedTime(TODAY);
  await storeBeforeStart(page, 'DefaultLanguage', 'ar');
  return translationTable(page.request, 'ar');
}

test('the welcome screen, Home, the menu and login in Arabic: the document is Arabic, the menu reads right to left, an e-mail in its typed order', async ({
  page,
}, info) => {
  const t = await startInArabic(page);
  await page.goto('/default');
  await expect(page.getByRole('button', { name: t['default.Login'], exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('html')).toHaveCSS('direction', 'rtl');
  await keepPicture(page, info, 'welcome');

  await page.goto('/home');
  await expect(page.getByText(t['home.IWantTo'], { exact: true }).first()).toBeVisible();
  await keepPicture(page, info, 'home');

  // The menu keeps its right-hand side; its entries stand at its right edge, its close arrow too.
  await openMenu(page);
  const menu = page.locator('ion-menu ion-content');
  await expect(menu).toHaveCSS('direction', 'rtl');
  const menuBox = (await menu.boundingBox())!;
  for (const entry of await page.locator('ion-menu ion-item ion-label').all()) {
    const [start] = await leftEdges(entry, [(await entry.textContent())!.trim()]);
    const box = (await entry.boundingBox())!;
    expect(menuBox.x + menuBox.width - (box.x + box.width), 'entry at the right edge').toBeLessThan(40);
    expect(start, 'entry text ends at the right').toBeGreaterThan(box.x);
  }
  const close = (await page.getByRole('button', { name: t['Label.CloseMenu'] }).boundingBox())!;
  expect(close.x + close.width / 2).toBeGreaterThan(menuBox.x + menuBox.width / 2);
  await keepPicture(page, info, 'menu');

  await page.goto('/login');
  const email = page.getByRole('textbox', { name: t['login.Emailplaceholder'] });
  await email.fill('customer@');
  // An address being typed keeps its order: the "@" stays after the name, at the right.
  await expect(email).toHaveCSS('direction', 'ltr');
  await expect(email).toHaveValue('customer@');
  // The back arrow points to the right, the way back in Arabic.
  await expect(page.getByRole('button', { name: t['Label.Back'] }).locator('img')).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
  await keepPicture(page, info, 'login');
});

test('the rental list and details in Arabic: the period chip, a date field and a specification value keep their order', async ({ page }, info) => {
  const t = await startInArabic(page);
  await page.goto('/app/tabs/rentlist');
  await expect(page.locator('page-rentlist ion-card').first()).toBeVisible();
  await keepPicture(page, info, 'rental list');

  // A period as a filter: its chip shows both days, each as day, month, year.
  await page.getByRole('button', { name: t['Label.Filter'], exact: true }).click();
  await openDayPicker(page, t['rentequipmentpage.From']);
  await pickShownDay(page, 12, 1, t['rentequipmentpage.doneText']);
  await openDayPicker(page, t['rentequipmentpage.To']);
  await page.getByRole('button', { name: /next month/i }).click();
  await pickShownDay(page, 20, 2, t['rentequipmentpage.doneText']);
  await page.getByRole('button', { name: t['Filter.APPLY FILTER'], exact: true }).click();
  const chip = page.locator('page-rentlist ion-chip');
  await expect(chip).toHaveCount(1);
  const [from, to] = await chip.locator('bdi').allTextContents();
  expect([dayParts(from), dayParts(to)]).toEqual([
    ['12', 'Jan', '2031'],
    ['20', 'Feb', '2031'],
  ]);
  const [fromRun, toRun] = [chip.locator('bdi').nth(0), chip.locator('bdi').nth(1)];
  await expectLeftToRight(fromRun, dayParts(from));
  await expectLeftToRight(toRun, dayParts(to));
  // The first day comes first in Arabic reading order: at the right.
  expect((await fromRun.boundingBox())!.x).toBeGreaterThan((await toRun.boundingBox())!.x);
  await keepPicture(page, info, 'rental list with a period');

  await page.goto('/rentdetails/1001');
  const heading = page.locator('ion-header').getByRole('heading', { level: 1 });
  await expect(heading).toBeVisible();
  // The machine's name is one left-to-right run, cut (if at all) at its end.
  await expect(heading.locator('[dir=auto]')).toHaveCSS('direction', 'ltr');
  const field = page.getByRole('group', { name: t['rentequipmentpage.From'], exact: true }).getByRole('button');
  const shown = dayParts((await field.textContent())!);
  expect(shown).toEqual(['10', 'Jan', '2031']);
  await expectLeftToRight(field, shown);
  await keepPicture(page, info, 'rental details');

  await page.getByRole('button', { name: t['rentequipmentpage.Specification'], exact: true }).click();
  const sheet = page.locator('ion-modal');
  await sheet.locator('app-accordion-section button.band').first().click();
  const value = sheet.locator('.spec-row bdi').filter({ hasText: /^[\d.,]+ kW$/ }).first();
  await expect(value).toBeVisible();
  const [number, unit] = (await value.textContent())!.split(' ');
  await expectLeftToRight(value, [number, unit]);
});

test('the document language follows the language chosen', async ({ page }) => {
  await startInArabic(page);
  await page.goto('/default');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  for (const [flag, code] of [
    ['Русский', 'ru'],
    ['English', 'en'],
    ['عربى', 'ar'],
  ]) {
    await page.getByRole('button', { name: flag, exact: true }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', code);
  }
});
