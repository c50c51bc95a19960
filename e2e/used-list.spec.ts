import { type Page, expect, test } from '@playwright/test';

import type { UsedListItem } from '../src/app/providers/records/used.records';
import { USED_LIST_SCREEN, catalogueList, logInAsCustomer } from './support';

// The used list: a guest's cards with sale badges and no prices, a customer's
// prices and price range, the search without the category, the segment bar
// and the cards' details, Arabic, and the failures of the list and of the
// filter screen's families.

const used = catalogueList<UsedListItem>(USED_LIST_SCREEN);
const { list, cards, searchBox, chip, filterScreen, openList, expectMatching, openFilter, chooseLocation, apply } = used;

const clearAllLink = (page: Page) => list(page).getByRole('button', { name: 'Clear Filter X' });
const priceChip = (page: Page) => chip(page, /\d\s*To\s*\d/);
const range = (page: Page) => filterScreen(page).locator('ion-range');
const priceBadges = (page: Page) => filterScreen(page).locator('ion-badge');

/** A number as the app writes amounts: "," between groups of three digits. */
const grouped = (value: number) => value.toLocaleString('en-US', { maximumFractionDigits: 3 });

/** What the search box finds: the text in a searched field (the category is not one), lower-cased, as a substring. */
const found = (record: UsedListItem, text: string) =>
  [record.CO, record.CT, record.MN, record.DealerName, record.MD, record.SN, String(record.YR)].some((field) =>
    field.toLowerCase().includes(text),
  );

/** The records whose price lies in the range, both ends included; those without a price never do. */
const pricedWithin = (records: UsedListItem[], lower: number, upper: number) =>
  records.filter((record) => record.MPR !== 0 && lower <= record.MPR && record.MPR <= upper);

/** The two ends the price section's badges show. */
async function shownRange(page: Page): Promise<[number, number]> {
  const [lower, upper] = await priceBadges(page).allTextContents();
  return [Number(lower.replaceAll(',', '')), Number(upper.replaceAll(',', ''))];
}

/** Drags a knob of the price range to a share (0 to 1) of the bar's width. */
async function dragKnob(page: Page, knob: 'lower' | 'upper', share: number): Promise<void> {
  const bar = (await range(page).boundingBox())!;
  const handle = (await filterScreen(page).getByRole('slider').nth(knob === 'lower' ? 0 : 1).boundingBox())!;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(handle.x + handle.width / 2, y);
  await page.mouse.down();
  const target = bar.x + bar.width * share;
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(handle.x + handle.width / 2 + ((target - handle.x) * step) / 8, y);
  await page.mouse.up();
}

/** Sets both ends of the price range at once, as the control reports a change. */
async function setRange(page: Page, lower: number, upper: number): Promise<void> {
  await range(page).evaluate((element: HTMLIonRangeElement, value) => {
    element.value = value;
    element.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
  }, { lower, upper });
  await expect(priceBadges(page)).toHaveText([grouped(lower), grouped(upper)]);
}

test('a guest browses sale badges without prices, ten cards at a time; the filter has no price range', async ({ page }) => {
  const records = await openList(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Buy Used Equipment' })).toBeVisible();
  await expect(cards(page)).toHaveCount(10);

  // 20001 discounted with 4,520 h; 20002 hours ""; 20003 12,500.5 h; 20004 hours 0; 20005 without price; 20006 year 0.
  const first = cards(page).first();
  await expect(first).toContainText('Caterpillar 320-GC');
  await expect(first.getByText(records[0].CO, { exact: true })).toBeVisible();
  await expect(first.getByText(records[0].CT, { exact: true })).toBeVisible();
  await expect(first.getByText('4,520 h')).toBeVisible();
  await expect(cards(page).nth(2).getByText('12,500.5 h')).toBeVisible();
  for (const position of [1, 3, 5]) await expect(cards(page).nth(position).locator('img[src$="year.png"]')).toHaveCount(0);
  const onSale = records.slice(0, 10).filter((record) => record.DSP !== 0).length;
  expect(onSale).toBeGreaterThan(1);
  await expect(list(page).getByRole('img', { name: 'Sale' })).toHaveCount(onSale);
  await expect(first.getByRole('img', { name: 'Sale' })).toBeVisible();
  await expect(list(page).locator('img[src$="price.png"], img[src$="/sale.png"]')).toHaveCount(0);
  await expect(list(page)).not.toContainText(`${records[0].CUR} `);

  for (const shown of [20, 30]) {
    await list(page).locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await expect(cards(page)).toHaveCount(shown);
  }

  // A guest's filter offers no price range, and gives the price ends back as they came: nothing is filtered.
  await openFilter(page);
  await expect(filterScreen(page).getByText('TOP PRODUCT FAMILY')).toBeVisible();
  await expect(filterScreen(page).getByText('PRICE RANGE')).toHaveCount(0);
  await expect(range(page)).toHaveCount(0);
  await apply(page);
  await expectMatching(page, records, records.length);
  await expect(list(page).locator('ion-chip')).toHaveCount(0);
});

test('the search looks in the city but not in the category, which only the filter chooses', async ({ page }) => {
  const records = await openList(page);

  await searchBox(page).fill('dammam');
  const dammam = records.filter((record) => found(record, 'dammam'));
  expect(dammam.length).toBeGreaterThan(0);
  await expectMatching(page, dammam, records.length);

  // "Wheel Loaders" is a category only: searching it finds nothing, the filter's family finds them.
  await searchBox(page).fill('wheel loaders');
  await expectMatching(page, [], records.length);
  await searchBox(page).fill('');
  await openFilter(page);
  await filterScreen(page).getByRole('checkbox', { name: 'Wheel Loaders' }).click();
  await apply(page);
  await expectMatching(page, records.filter((record) => record.CTG.includes('Wheel Loaders')), records.length);
  await expect(chip(page, /Wheel Loaders/)).toHaveText(/Wheel Loaders\s*X/);
});

test('a customer sees prices and narrows the list by a price range with both knobs; its chip clears it', async ({ page }) => {
  await logInAsCustomer(page);
  const records = await openList(page);
  const highest = Math.max(...records.map((record) => record.MPR));

  // 20001: the price struck through, then the sale price; 20005 has no price and so no price line.
  const first = cards(page).first();
  await expect(first.locator('s')).toHaveText(`${records[0].CUR} ${grouped(records[0].MPR)}`);
  await expect(first.getByText(`${records[0].CUR} ${grouped(records[0].DSP)}`, { exact: true })).toBeVisible();
  await expect(first.locator('img[src$="/sale.png"]')).toHaveCount(1);
  await expect(cards(page).nth(1).getByText(`${records[1].CUR} ${grouped(records[1].MPR)}`, { exact: true })).toBeVisible();
  await expect(cards(page).nth(1).locator('s')).toHaveCount(0);
  await expect(cards(page).nth(4).locator('img[src$="price.png"]')).toHaveCount(0);

  // The range starts at both ends: 0 and the list's highest price.
  await openFilter(page);
  await expect(filterScreen(page).getByText('PRICE RANGE')).toBeVisible();
  await expect(priceBadges(page)).toHaveText(['0', grouped(highest)]);
  await dragKnob(page, 'lower', 0.0005);
  await dragKnob(page, 'upper', 0.05);
  const [lower, upper] = await shownRange(page);
  expect(lower).toBeGreaterThan(0);
  expect(upper).toBeLessThan(highest);
  await apply(page);
  const within = pricedWithin(records, lower, upper);
  expect(within.length).toBeGreaterThan(0);
  expect(within.length).toBeLessThan(records.length);
  await expectMatching(page, within, records.length);
  await expect(priceChip(page)).toHaveText(new RegExp(`^\\s*${grouped(lower)}\\s*To\\s*${grouped(upper)}\\s*X\\s*$`));
  // A price range alone does not offer "Clear Filter  X".
  await expect(clearAllLink(page)).toHaveCount(0);

  await priceChip(page).click();
  await expectMatching(page, records, records.length);
  await expect(priceChip(page)).toHaveCount(0);
});

test('a price range with one knob moved narrows the list too, ends included; "Clear Filter  X" clears the price range', async ({
  page,
}) => {
  await logInAsCustomer(page);
  const records = await openList(page);
  const highest = Math.max(...records.map((record) => record.MPR));
  const [cheap, dear] = [records[6].MPR, records[5].MPR];
  expect(cheap).toBeGreaterThan(0);
  expect(dear).toBeLessThan(highest);

  // Only the lower knob, then only the upper one: each end a machine's own price, which stays in.
  for (const [lower, upper] of [
    [cheap, highest],
    [0, dear],
  ]) {
    await openFilter(page);
    await setRange(page, lower, upper);
    await apply(page);
    const within = pricedWithin(records, lower, upper);
    expect(within.length).toBeLessThan(records.length);
    expect(within.map((record) => record.MPR)).toContain(lower === 0 ? upper : lower);
    await expectMatching(page, within, records.length);
    await expect(priceChip(page)).toHaveText(new RegExp(`^\\s*${grouped(lower)}\\s*To\\s*${grouped(upper)}\\s*X\\s*$`));
    await priceChip(page).click();
    await expectMatching(page, records, records.length);
  }

  // Both ends on machines' own prices: both are included.
  await openFilter(page);
  await expect(priceBadges(page)).toHaveText(['0', grouped(highest)]);
  await setRange(page, cheap, dear);
  await chooseLocation(page, 'Saudi Arabia');
  await apply(page);
  const within = pricedWithin(records, cheap, dear);
  expect(within.map((record) => record.MPR)).toEqual(expect.arrayContaining([cheap, dear]));
  await expectMatching(page, within.filter((record) => record.CO === 'Saudi Arabia'), records.length);
  await expect(priceChip(page)).toBeVisible();

  await clearAllLink(page).click();
  await expectMatching(page, records, records.length);
  await expect(list(page).locator('ion-chip')).toHaveCount(0);
  await openFilter(page);
  await expect(priceBadges(page)).toHaveText(['0', grouped(highest)]);
});

test('an empty list shows 0 twice; its price range holds only 0 and cannot move', async ({ page }) => {
  await logInAsCustomer(page);
  await page.route(USED_LIST_SCREEN.listAddress, (route) => route.fulfill({ json: [] }));
  await page.goto(USED_LIST_SCREEN.address);
  await expect(used.badge(page)).toHaveText('0 / 0');
  await expect(cards(page)).toHaveCount(0);

  await openFilter(page);
  await expect(priceBadges(page)).toHaveText(['0', '0']);
  await expect(range(page)).toHaveJSProperty('disabled', true);
  await expect(filterScreen(page).getByRole('slider')).toHaveCount(2);
  for (const knob of await filterScreen(page).getByRole('slider').all()) await expect(knob).toHaveAttribute('aria-valuenow', '0');
  await apply(page);
  await expect(list(page).locator('ion-chip')).toHaveCount(0);
});

test('the segment bar opens the rental tab; a card opens its details, and back the list is as it was', async ({ page }) => {
  const records = await openList(page);
  await searchBox(page).fill('caterpillar');
  const caterpillars = records.filter((record) => found(record, 'caterpillar'));
  await expectMatching(page, caterpillars, records.length);

  await cards(page).nth(1).click();
  await expect(page).toHaveURL(new RegExp(`/useddetails/${caterpillars[1].ID}$`));
  await page.goBack();
  await expect(page).toHaveURL(/\/usedlist$/);
  await expect(searchBox(page)).toHaveValue('caterpillar');
  await expectMatching(page, caterpillars, records.length);

  await list(page).locator('ion-segment-button', { hasText: 'RENT EQUIPMENT' }).click();
  await expect(page).toHaveURL(/\/app\/tabs\/rentlist$/);
  await expect(page.locator('page-rentlist ion-card').first()).toBeVisible();
});

used.directionTest();
used.typingAtOnceTest();

used.listFaultTest();

// The filter screen of the used list shows no message when its families fail.
used.familiesFaultTest({ toast: false });
