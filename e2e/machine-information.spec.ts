import { type Locator, type Page, type TestInfo, expect, test } from '@playwright/test';

import {
  englishText,
  injectFault,
  logInAsCustomer,
  loggedRequests,
  settled,
  storeBeforeStart,
  swipeDown,
  tagClient,
  translationTable,
} from './support';
import type { PLInfo, UtilizationRecord } from '../src/app/providers/records/my-rental-fleet.records';

// The machine information of a rented machine (gauge and two pies drawn by
// ECharts into SVG, whose output the tests read) and its per-day report,
// against the demo back end. The device's clock stands on 31 March 2031, so
// the default period runs from 28 February (the last day of the month before:
// February has no 31st) to 31 March.

const TODAY = new Date(2031, 2, 31, 10, 0);
const DEFAULT_PERIOD = 'From=28-02-2031&To=31-03-2031';
const FULL = 'CAT320GCKTB04512';
const NO_FUEL = 'JCB3CXHFB02290';
const NO_LEVEL = 'KOMD65EXQPL00871';
const AMBER = '#ffc409';
const GREY = '#9e9e9e';

/** The figures of a period and the days of a report, as the back end sends them. */
type Figures = PLInfo;
type Day = Omit<UtilizationRecord, 'WorkingFuel'> & { WorkingFuel: number | null };

/**
 * Passes the replies of one operation on to the app, each changed by `edit`
 * (given its position), and hands back the list of what the app received.
 */
async function replies<T>(page: Page, operation: string, edit?: (reply: T, index: number) => T): Promise<T[]> {
  const received: T[] = [];
  await page.route(`**/myrentalfleetmarket/${operation}?*`, async (route) => {
    const response = await route.fetch();
    if (!response.ok()) return route.fulfill({ response });
    let reply = (await response.json()) as T;
    if (edit) reply = edit(reply, received.length);
    received.push(reply);
    await route.fulfill({ response, json: reply });
  });
  return received;
}

/** The charts, found by their text alternatives, and what they drew. */
const gauge = (page: Page) => page.getByRole('img', { name: /^FUEL LEVEL: / });
const fuelPie = (page: Page) => page.getByRole('img', { name: /^FUEL UTILIZATION: / });
const hoursPie = (page: Page) => page.getByRole('img', { name: /^HOURS UTILIZATION: / });
const drawnTexts = (chart: Locator) => chart.locator('svg text').allTextContents();
const filled = (chart: Locator, colour: string) => chart.locator(`svg path[fill="${colour}"]`);
/** The report's card (the two pickers keep their calendars' cards in the page, closed). */
const reportCard = (page: Page) => page.locator('ion-modal:not(.day-picker-modal)');
const reportButton = (page: Page, kind: 'Fuel' | 'Hours') => page.getByRole('button', { name: `${kind} Utilization`, exact: true });
const errorToast = async (page: Page) => page.locator('ion-toast').getByText(await englishText(page.request, 'ErrorMessage'), { exact: true });

/** The figures requests of this test, each as its raw query. */
async function sentQueries(page: Page, client: string, operation = 'MoreInformation'): Promise<string[]> {
  return (await loggedRequests(page.request, operation, client)).map((r) => r.rawQuery);
}

/** Opens the screen of a machine at its address for the logged-in demo customer. */
async function openInformation(page: Page, serial: string): Promise<void> {
  await page.clock.setFixedTime(TODAY);
  await logInAsCustomer(page);
  await page.goto(`/moreinformation/${serial}`);
  await expect(page.getByRole('heading', { name: serial })).toBeVisible();
}

/** Picks a day in a picker's calendar, `months` pages on from where it opens, and confirms it. */
async function pickDay(page: Page, picker: 'From' | 'To', day: number, month: number, months = 0): Promise<void> {
  await page.getByRole('group', { name: picker }).getByRole('button').click();
  const calendar = page.locator('ion-datetime.datetime-ready');
  for (let step = 0; step < months; step += 1) await calendar.getByRole('button', { name: 'Next month' }).click();
  const dayButton = calendar.locator(`button[data-day="${day}"][data-month="${month}"]`);
  await settled(dayButton);
  await dayButton.click();
  await expect(dayButton).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.locator('ion-modal.day-picker-modal.show-modal')).toHaveCount(0);
}

/** Keeps a picture of the screen with the test's results (in its output folder), for a person to look at. */
async function keepPicture(page: Page, info: TestInfo, name: string): Promise<void> {
  const path = info.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true });
  await info.attach(name, { path, contentType: 'image/png' });
}

test('the gauge and both pies are drawn as the reply says, at the size of the screen', async ({ page, context, baseURL }, info) => {
  const client = await tagClient(context, baseURL!, info.testId);
  const figures = await replies<Figures>(page, 'MoreInformation');
  await openInformation(page, FULL);
  await expect(gauge(page)).toBeVisible();
  const [reply] = figures;
  expect(await sentQueries(page, client)).toEqual([`SerialNumber=${FULL}&${DEFAULT_PERIOD}`]);
  await expect(page.getByRole('group', { name: 'From' })).toContainText('28 Feb 2031');
  await expect(page.getByRole('group', { name: 'To' })).toContainText('31 Mar 2031');

  // The gauge: its title, the level as received, the two end labels; the grey ring from 60 % to
  // 100 % of the radius around the centre at half the width and 85 % of the 200 px height, and
  // the amber arc over it.
  await expect(gauge(page)).toHaveAccessibleName(`FUEL LEVEL: ${reply.LevelValue} %`);
  expect((await drawnTexts(gauge(page))).sort()).toEqual(['0', '100', `${reply.LevelValue} %`, 'FUEL LEVEL'].sort());
  const { width, height } = (await gauge(page).boundingBox())!;
  expect(height).toBe(200);
  expect(Number(await gauge(page).locator('svg').getAttribute('width'))).toBe(width);
  const r = 0.75 * Math.min(width, height);
  const [cx, cy] = [width / 2, 170];
  await expect(filled(gauge(page), '#EEE')).toHaveAttribute(
    'd',
    `M${cx - r} ${cy}A${r} ${r} 0 1 1 ${cx + r} ${cy}L${cx + 0.6 * r} ${cy}A${0.6 * r} ${0.6 * r} 0 0 0 ${cx - 0.6 * r} ${cy}Z`,
  );
  await expect(filled(gauge(page), AMBER)).toHaveCount(1);

  // The pies: Working and Idle with their values, no label on a slice, the legend.
  for (const [pie, title, working, idle] of [
    [fuelPie(page), 'FUEL UTILIZATION', reply.WorkingFuel, reply.IdleFuel],
    [hoursPie(page), 'HOURS UTILIZATION', reply.WorkingHours, reply.IdleHours],
  ] as const) {
    await expect(pie).toHaveAccessibleName(`${title}: Working ${working}, Idle ${idle}`);
    expect(await drawnTexts(pie)).toEqual(['Working', 'Idle', title]);
    await expect(filled(pie, GREY)).toHaveCount(2);
    await expect(filled(pie, AMBER)).toHaveCount(2);
  }
  await expect(reportButton(page, 'Fuel')).toBeVisible();
  await expect(reportButton(page, 'Hours')).toBeVisible();

  // Touching the Working slice pulls it out with its name and value; touching it again puts it back.
  const box = (await fuelPie(page).boundingBox())!;
  const slice = filled(fuelPie(page), GREY).first();
  await expect(slice).not.toHaveAttribute('transform', /./);
  await page.mouse.click(box.x + box.width / 2, box.y + 150);
  await expect.poll(() => drawnTexts(fuelPie(page))).toContain(`Working: ${reply.WorkingFuel}`);
  await expect(slice).toHaveAttribute('transform', /translate/);
  await page.mouse.click(box.x + box.width / 2, box.y + 150);
  await expect.poll(() => drawnTexts(fuelPie(page))).toEqual(['Working', 'Idle', 'FUEL UTILIZATION']);
  await keepPicture(page, info, 'machine-information-en');
});

test('in Arabic the charts read right to left and keep the level as received', async ({ page }, info) => {
  await page.clock.setFixedTime(TODAY);
  await logInAsCustomer(page);
  await storeBeforeStart(page, 'DefaultLanguage', 'ar');
  const ar = await translationTable(page.request, 'ar');
  const figures = await replies<Figures>(page, 'MoreInformation');
  // The way a user comes: the rental list (which sets the document's direction), the fleet tab, a card.
  await page.goto('/app/tabs/rentlist');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.locator('ion-tab-bar').getByRole('tab', { name: ar['Menu.MY_RENTAL_FLEET'] }).click();
  await page.locator('page-myrentalfleet ion-card').filter({ hasText: FULL }).getByRole('button', { name: ar['MyRentalFleet.More_Information'] }).click();

  const arGauge = page.getByRole('img', { name: new RegExp(`^${ar['myfleetinfo.Fuel_Level']}: `) });
  await expect(arGauge).toBeVisible();
  await expect(arGauge).toHaveAccessibleName(`${ar['myfleetinfo.Fuel_Level']}: ${figures[0].LevelValue} %`);
  // The title stands at the right, the scale still runs from 0 at the left to 100 at the right.
  const width = (await arGauge.boundingBox())!.width;
  const title = arGauge.locator('svg text', { hasText: ar['myfleetinfo.Fuel_Level'] });
  expect((await title.boundingBox())!.x).toBeGreaterThan((await arGauge.boundingBox())!.x + width / 2);
  const zero = (await arGauge.locator('svg text', { hasText: /^0$/ }).boundingBox())!;
  const hundred = (await arGauge.locator('svg text', { hasText: /^100$/ }).boundingBox())!;
  expect(zero.x).toBeLessThan(hundred.x);
  // The legend reads from the right: Working (the first slice) stands right of Idle.
  const pie = page.getByRole('img', { name: new RegExp(`^${ar['myfleetinfo.Fuel_UTILIZATION']}: `) });
  const working = (await pie.locator('svg text', { hasText: ar['myfleetinfo.Working'] }).boundingBox())!;
  const idle = (await pie.locator('svg text', { hasText: ar['myfleetinfo.Idel'] }).boundingBox())!;
  expect(working.x).toBeGreaterThan(idle.x);
  await expect(page.getByRole('group', { name: ar['rentequipmentpage.From'] })).toContainText('28 Feb 2031');
  await keepPicture(page, info, 'machine-information-ar');
});

test('a period change hides both pies at once and reloads; a last day before the first brings the alert and loads nothing', async ({
  page,
  context,
  baseURL,
  request,
}, info) => {
  const client = await tagClient(context, baseURL!, info.testId);
  const days = await replies<Day[]>(page, 'GetUtilizationData');
  await openInformation(page, FULL);
  await expect(fuelPie(page)).toBeVisible();

  // A valid last day: the pies go at once and come back with the new figures.
  await injectFault(request, client, 'MoreInformation', 'slow', { times: 1, delayMs: 1500 });
  await pickDay(page, 'To', 10, 3);
  await expect(page.locator('ion-loading')).toBeVisible();
  await expect(fuelPie(page)).toHaveCount(0);
  await expect(hoursPie(page)).toHaveCount(0);
  await expect(reportButton(page, 'Fuel')).toHaveCount(0);
  await expect(gauge(page)).toBeVisible();
  await expect(fuelPie(page)).toBeVisible();
  await expect(hoursPie(page)).toBeVisible();

  // A first day after the last: the alert, the end picker empty again, no pies, no request.
  await pickDay(page, 'From', 20, 3, 1);
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('End date can not be less than start date');
  await expect(alert.getByRole('button')).toHaveText(['OK']);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('group', { name: 'To' })).toContainText('Select To');
  await expect(fuelPie(page)).toHaveCount(0);
  await expect(hoursPie(page)).toHaveCount(0);
  await expect(gauge(page)).toBeVisible();

  // A last day on or after the first loads that period; the report shows it.
  await pickDay(page, 'To', 25, 3);
  await expect(hoursPie(page)).toBeVisible();
  expect(await sentQueries(page, client)).toEqual([
    `SerialNumber=${FULL}&${DEFAULT_PERIOD}`,
    `SerialNumber=${FULL}&From=28-02-2031&To=10-03-2031`,
    `SerialNumber=${FULL}&From=20-03-2031&To=25-03-2031`,
  ]);
  await reportButton(page, 'Hours').click();
  const report = reportCard(page);
  await expect(report.getByRole('heading', { name: 'Hours Utilization' })).toBeVisible();
  await expect(report.locator('caption')).toHaveText('Start Date 20-03-2031 End Date 25-03-2031');
  await expect(report.getByRole('columnheader')).toHaveText(['Report Date', 'Idle(hr)', 'Working(hr)', 'Running(hr)']);
  await expect(report.getByRole('row')).toHaveCount(7);
  await expect(report.getByRole('row').nth(1).getByRole('cell')).toHaveText([
    '20-03-2031',
    String(days[0][0].IdleHours),
    String(days[0][0].WorkingHours),
    String(days[0][0].RuntimeHours),
  ]);
  expect(await sentQueries(page, client, 'GetUtilizationData')).toEqual([`SerialNumber=${FULL}&From=20-03-2031&To=25-03-2031`]);
});

test('the fuel report lists the days in reply order with the fuel values as received, an empty cell for null; each opening loads anew', async ({
  page,
  context,
  baseURL,
}, info) => {
  const client = await tagClient(context, baseURL!, info.testId);
  const days = await replies<Day[]>(page, 'GetUtilizationData', (reply) => [
    { ...reply[0], WorkingFuel: null, IdleFuel: 1234.5678 },
    ...reply.slice(1),
  ]);
  await openInformation(page, FULL);
  await reportButton(page, 'Fuel').click();
  const report = reportCard(page);
  await expect(page.getByRole('dialog', { name: 'Fuel Utilization' })).toBeVisible();
  await expect(report.getByText(FULL, { exact: true })).toBeVisible();
  await expect(report.getByRole('heading', { name: 'Fuel Utilization' })).toBeVisible();
  await expect(report.locator('caption')).toHaveText('Start Date 28-02-2031 End Date 31-03-2031');
  await expect(report.getByRole('columnheader')).toHaveText(['Report Date', 'Idle(gal)', 'Working(gal)', 'Running(gal)']);
  const rows = report.getByRole('row');
  await expect(rows).toHaveCount(days[0].length + 1);
  await expect(rows.nth(1).getByRole('cell')).toHaveText(['28-02-2031', '1234.5678', '', String(days[0][0].RuntimeFuel)]);
  await expect(rows.nth(2).getByRole('cell')).toHaveText([
    '01-03-2031',
    String(days[0][1].IdleFuel),
    String(days[0][1].WorkingFuel),
    String(days[0][1].RuntimeFuel),
  ]);
  await expect(rows.last().getByRole('cell').first()).toHaveText('31-03-2031');

  await report.getByRole('button', { name: 'Close' }).click();
  await expect(report).toHaveCount(0);
  await reportButton(page, 'Fuel').click();
  await expect.poll(() => days.length).toBe(2);
  await expect(reportCard(page).getByRole('row')).toHaveCount(days[1].length + 1);
  expect(await sentQueries(page, client, 'GetUtilizationData')).toEqual([
    `SerialNumber=${FULL}&${DEFAULT_PERIOD}`,
    `SerialNumber=${FULL}&${DEFAULT_PERIOD}`,
  ]);
});

test('a machine without fuel figures shows no fuel pie, and one without a level reading no gauge', async ({ page }) => {
  await openInformation(page, NO_FUEL);
  await expect(hoursPie(page)).toBeVisible();
  await expect(gauge(page)).toBeVisible();
  await expect(fuelPie(page)).toHaveCount(0);
  await expect(reportButton(page, 'Fuel')).toHaveCount(0);

  await page.goto(`/moreinformation/${NO_LEVEL}`);
  await expect(fuelPie(page)).toBeVisible();
  await expect(hoursPie(page)).toBeVisible();
  await expect(gauge(page)).toHaveCount(0);
  await expect(page.locator('page-moreinformation .gauge svg')).toHaveCount(0);
});

test('a reply with Running alone draws the one Running slice; a later reply without a level reading clears the gauge', async ({ page }) => {
  await replies<Figures>(page, 'MoreInformation', (reply, index) =>
    index === 0 ? { ...reply, WorkingFuel: null, IdleFuel: null, RuntimeFuel: 12, LevelValue: 0 } : { ...reply, LevelValue: -1 },
  );
  await openInformation(page, FULL);
  await expect(fuelPie(page)).toHaveAccessibleName('FUEL UTILIZATION: Running 12');
  expect(await drawnTexts(fuelPie(page))).toEqual(['Running', 'FUEL UTILIZATION']);
  await expect(filled(fuelPie(page), GREY)).toHaveCount(2);
  await expect(filled(fuelPie(page), AMBER)).toHaveCount(0);
  // Level 0: the label "0 %" and an amber arc of no size.
  await expect(gauge(page)).toHaveAccessibleName('FUEL LEVEL: 0 %');
  await expect(filled(gauge(page), AMBER)).toBeHidden();

  await pickDay(page, 'To', 10, 3);
  await expect(hoursPie(page)).toBeVisible();
  await expect(gauge(page)).toHaveCount(0);
  await expect(page.locator('page-moreinformation .gauge svg')).toHaveCount(0);
});

test('a failed first load leaves the header and nothing else; the back icon still leaves', async ({ page, context, baseURL, request }, info) => {
  const client = await tagClient(context, baseURL!, info.testId);
  await injectFault(request, client, 'MoreInformation', 'status500');
  await page.clock.setFixedTime(TODAY);
  await logInAsCustomer(page);
  await page.goto('/app/tabs/myrentalfleet');
  await page.locator('ion-card').filter({ hasText: FULL }).getByRole('button', { name: 'More Information' }).click();
  await expect(await errorToast(page)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: FULL })).toBeVisible();
  await expect(page.getByRole('group', { name: 'From' })).toHaveCount(0);
  await expect(page.locator('page-moreinformation svg')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/app\/tabs\/myrentalfleet$/);
});

for (const kind of ['status500', 'wrongType'] as const) {
  test(`a failed reload (${kind}) keeps the gauge and the period row, the pies stay hidden until a new period loads`, async ({
    page,
    context,
    baseURL,
    request,
  }, info) => {
    const client = await tagClient(context, baseURL!, info.testId);
    await openInformation(page, FULL);
    await expect(fuelPie(page)).toBeVisible();
    await injectFault(request, client, 'MoreInformation', kind, { times: 1 });
    await pickDay(page, 'To', 10, 3);
    await expect(await errorToast(page)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(gauge(page)).toBeVisible();
    await expect(page.getByRole('group', { name: 'To' })).toContainText('10 Mar 2031');
    await expect(fuelPie(page)).toHaveCount(0);
    await expect(hoursPie(page)).toHaveCount(0);

    await pickDay(page, 'To', 12, 3);
    await expect(fuelPie(page)).toBeVisible();
    await expect(hoursPie(page)).toBeVisible();
  });
}

test('a failed report leaves its card open and empty; the back action or a swipe closes it and the screen is as it was', async ({
  page,
  context,
  baseURL,
  request,
}, info) => {
  const client = await tagClient(context, baseURL!, info.testId);
  await openInformation(page, FULL);
  await expect(fuelPie(page)).toBeVisible();
  await injectFault(request, client, 'GetUtilizationData', 'status500');
  const report = reportCard(page);
  const toast = await errorToast(page);

  await reportButton(page, 'Fuel').click();
  await expect(toast).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(report).toHaveCount(1);
  await expect(page.getByRole('dialog', { name: 'Fuel Utilization' })).toBeVisible();
  await expect(report.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await expect(report.getByRole('table')).toHaveCount(0);
  // The back action (Escape on a keyboard) closes the topmost overlay: the card, once the toast has gone.
  await expect(toast).toHaveCount(0, { timeout: 10_000 });
  await page.keyboard.press('Escape');
  await expect(report).toHaveCount(0);
  await expect(fuelPie(page)).toBeVisible();

  await reportButton(page, 'Hours').click();
  await expect(toast).toBeVisible();
  await expect(report.getByRole('table')).toHaveCount(0);
  await swipeDown(page);
  await expect(report).toHaveCount(0);
  await expect(fuelPie(page)).toBeVisible();
  await expect(hoursPie(page)).toBeVisible();
  await expect(gauge(page)).toBeVisible();
  expect(await sentQueries(page, client)).toHaveLength(1);
  expect(await sentQueries(page, client, 'GetUtilizationData')).toHaveLength(2);
});
