import { type APIRequestContext, type BrowserContext, type Page, expect, test } from '@playwright/test';

// What the browser tests share: tagging a test's requests in the demo back
// end's log, reading that log, and reading the device store as the web keeps it.

/** One request as the demo back end's test mode logs it. */
export interface LoggedRequest {
  operation: string;
  family: string;
  method: string;
  path: string;
  rawQuery: string;
  query: [string, string][];
  authorized: boolean;
  contentType: string | null;
  body: unknown;
  client: string | null;
  status: number;
}

/** Tags this test's requests with a cookie of its own, so tests running side by side don't see each other's. */
export async function tagClient(context: BrowserContext, baseURL: string, testId: string): Promise<string> {
  const client = `${testId}-${Date.now()}`;
  await context.addCookies([{ name: 'demo-client', value: client, url: baseURL }]);
  return client;
}

/** The requests of one operation that carried this test's tag, oldest first. */
export async function loggedRequests(request: APIRequestContext, operation: string, client: string): Promise<LoggedRequest[]> {
  const reply = await request.get(`/__demo/requests?operation=${operation}&client=${encodeURIComponent(client)}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as LoggedRequest[];
}

/** Makes the demo back end fail an operation for this test's requests only. */
export async function injectFault(
  request: APIRequestContext,
  client: string,
  operation: string,
  kind: 'status500' | 'html' | 'empty' | 'null' | 'wrongType' | 'slow',
  extra: { times?: number; delayMs?: number } = {},
): Promise<void> {
  const reply = await request.post('/__demo/fault', { data: { operation, kind, client, ...extra } });
  expect(reply.ok()).toBe(true);
}

/** A device store key as Capacitor Preferences keeps it on the web: JSON text, or null when absent. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** Stores a device store key before the app starts. */
export async function storeBeforeStart(page: Page, key: string, value: unknown): Promise<void> {
  await page.addInitScript(([k, v]) => localStorage.setItem(`CapacitorStorage.${k}`, v), [key, JSON.stringify(value)] as const);
}

/** The English text of a translation key, read from the app's own table. */
export async function englishText(request: APIRequestContext, key: string): Promise<string> {
  return (await translationTable(request, 'en'))[key];
}

/** A language's translation table, read from the app's own files. */
export type Table = Record<string, string>;

export async function translationTable(request: APIRequestContext, code: string): Promise<Table> {
  return (await (await request.get(`/assets/i18n/${code}.json`)).json()) as Table;
}

/** The stored user record of the demo customer (customer@dealer.example), for tests that start logged in. */
export const demoCustomer = {
  FirstName: 'Amira',
  ClientCode: 'C10045',
  LastName: 'Haddad',
  LoggedInUserID: 1001,
  Country: 'AE',
  Company: 'Gulf Build',
  Telephone: '+971 50 000 0000',
  UserName: 'customer@dealer.example',
  Password: '',
  IsApproved: true,
};

// The request forms (rental request, quotation request): the same contact form
// with its own address, submit button and back-end operation.

/** One request form as the tests open it. */
export interface RequestForm {
  /** The form's address with the details screen's payload, for a guest or for a customer. */
  address: (IsLoggedIn: boolean) => string;
  /** Translation key of the submit button. */
  submitKey: string;
  /** The back-end operation that receives the request. */
  operation: string;
}

// Stored before start as the back end sends it in the app's language, so
// that the form offers the same countries whether it reads this list or the
// one start-up fetches meanwhile.
export const EMIRATES = { en: 'United Arab Emirates', ru: 'Объединённые Арабские Эмираты' };
export type RequestLanguage = keyof typeof EMIRATES;
const requestCountries = (language: RequestLanguage) => [
  { Code: 'AE', Name: EMIRATES[language], WhatsUpNumber: '971501110001', ShowAsCountry: true, ShowInFilter: true },
  { Code: 'BH', Name: 'Bahrain', WhatsUpNumber: '97330110007', ShowAsCountry: 1, ShowInFilter: 'true' },
];

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A request form's controls, found by the texts a person reads. */
export function requestScreen(page: Page, t: Table, submitKey: string) {
  const s = {
    field: (key: string) => page.getByRole('textbox', { name: t[key], exact: true }),
    /** The Country select's button, named by its label and the chosen country. */
    country: page.getByRole('button', { name: new RegExp(`^${escapeRegExp(t['signup.Countryplaceholder'])}`) }),
    /** The Country select as a person taps it (its button lies beneath the label, out of reach). */
    countrySelect: page.locator('ion-select').filter({ hasText: t['signup.Countryplaceholder'] }),
    submit: page.getByRole('button', { name: t[submitKey], exact: true }),
    message: (key: string) => page.getByText(t[key], { exact: true }),
    thanks: page.getByText(t['Confirmation.ThankYou'], { exact: true }),

    async chooseCountry(name: string): Promise<void> {
      await s.countrySelect.click();
      await page.getByRole('radio', { name, exact: true }).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
    },

    /** Fills the guest form: valid but for what the test changes afterwards. */
    async fillGuest(email: string): Promise<void> {
      await s.field('rentrequestPage.Name').fill('Bob Roe');
      await s.field('rentrequestPage.Email').fill(email);
      await s.field('signup.Telephoneplaceholder').fill('555 0100');
      await s.chooseCountry(EMIRATES.en);
    },
  };
  return s;
}

/** The device's day as the confirmations write it ("dd-MM-yyyy"). */
export function deviceToday(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
  });
}

/** A request form opened for a test, with what the test needs to look at it. */
export interface OpenedRequestForm {
  page: Page;
  request: APIRequestContext;
  /** The tag of this test's requests. */
  client: string;
  /** The translation table of the form's language. */
  t: Table;
  s: ReturnType<typeof requestScreen>;
}

/**
 * A test on a request form, opened for a guest or, with `customer`, for the
 * logged-in demo customer, in a language; the test's requests carry a tag of
 * their own.
 */
export function requestFormTest(
  form: RequestForm,
  title: string,
  run: (opened: OpenedRequestForm) => Promise<void>,
  { customer = false, language = 'en' }: { customer?: boolean; language?: RequestLanguage } = {},
): void {
  test(title, async ({ page, context, request, baseURL }, info) => {
    const client = await tagClient(context, baseURL!, info.testId);
    await storeBeforeStart(page, 'StoredCountries', requestCountries(language));
    await storeBeforeStart(page, 'DefaultLanguage', language);
    if (customer) {
      await storeBeforeStart(page, 'hasLoggedIn', true);
      await storeBeforeStart(page, 'userObject', demoCustomer);
    }
    const t = await translationTable(request, language);
    await page.goto(form.address(customer));
    await run({ page, request, client, t, s: requestScreen(page, t, form.submitKey) });
  });
}

/** The confirmation of an accepted request: the thanks, the first message and the device's day. */
export async function expectThanked({ page, t, s }: OpenedRequestForm): Promise<void> {
  await expect(s.thanks).toBeVisible();
  await expect(page.getByText(t['Confirmation.Message1'], { exact: false })).toBeVisible();
  await expect(page.getByText(`${t['Confirmation.Date']} ${await deviceToday(page)}`, { exact: true })).toBeVisible();
}

/** The form as the demo customer's stored record fills it: valid at once, no message shown. */
export async function expectCustomerPrefill({ t, s }: OpenedRequestForm, countryName: string): Promise<void> {
  await expect(s.field('rentrequestPage.Name')).toHaveValue(`${demoCustomer.FirstName} ${demoCustomer.LastName}`);
  await expect(s.field('rentrequestPage.Email')).toHaveValue(demoCustomer.UserName);
  await expect(s.field('signup.Telephoneplaceholder')).toHaveValue(demoCustomer.Telephone);
  await expect(s.field('signup.Companyplaceholder')).toHaveValue(demoCustomer.Company);
  await expect(s.country).toHaveAccessibleName(`${t['signup.Countryplaceholder']}, ${countryName}`);
  await expect(s.submit).toBeEnabled();
  await expect(s.message('rentrequestPage.NameRequiredMessage')).toHaveCount(0);
}

/** The body of this test's first request of the form, which the back end accepted, as key-value pairs in order. */
export async function acceptedRequestBody(
  { request, client }: OpenedRequestForm,
  form: RequestForm,
): Promise<[string, unknown][]> {
  const [sent] = await loggedRequests(request, form.operation, client);
  expect(sent.status).toBe(200);
  return Object.entries(sent.body as object);
}

/**
 * The two outcomes that keep a request form as it was: a refusal (the demo
 * back end refuses e-mails at refused.example) and a failure (a fault on the
 * form's operation), each with its toast.
 */
export function requestKeptFormTests(form: RequestForm): void {
  for (const outcome of ['refused', 'failed'] as const) {
    const title = `${form.operation}: a ${outcome} request keeps the form and shows its toast`;
    requestFormTest(form, title, async ({ page, request, client, t, s }) => {
      const email = outcome === 'refused' ? 'bob@refused.example' : 'bob@site.example';
      if (outcome === 'failed') await injectFault(request, client, form.operation, 'status500');
      await s.fillGuest(email);

      await s.submit.click();
      const key = outcome === 'refused' ? 'Opportunity.CannotCreateOpportunity' : 'ErrorMessage';
      await expect(page.locator('ion-toast').getByText(t[key], { exact: true })).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(s.thanks).toHaveCount(0);
      await expect(s.field('rentrequestPage.Name')).toHaveValue('Bob Roe');
      await expect(s.field('rentrequestPage.Email')).toHaveValue(email);
      await expect(s.submit).toBeEnabled();

      const [sent] = await loggedRequests(request, form.operation, client);
      expect(sent.status).toBe(outcome === 'refused' ? 200 : 500);
    });
  }
}
