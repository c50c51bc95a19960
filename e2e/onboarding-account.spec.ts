/*
 * Works the login and signup forms as a user would and checks the results on the screen, in the
 * app's stored values and in the requests the back end logged. Fields, buttons and messages are
 * found by their English text: `texts` builds a table from translation keys, and the form helpers
 * look up placeholders in it. Client tags, injected faults, push tokens and stored users are set
 * before the page opens, so that they already apply when the app starts. Tests that read the log
 * or storage first wait for a visible result or a settled network, since those reads do not wait
 * by themselves.
 */
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import {
  CUSTOMER_MENU_ENTRIES,
  demoCustomer,
  englishText,
  injectFault,
  loggedRequests,
  openMenu,
  storeBeforeStart,
  stored,
  tagClient,
} from './support';

// The login and signup screens: the three login results and a failed login,
// the prefill from an activation notice, the signup's refusal, success and
// failure, the checks of both forms as a user meets them, and the links
// between the two screens, on both of which the side menu is off.

/** The English texts of these keys, by key. */
async function texts(request: APIRequestContext, ...keys: string[]): Promise<Record<string, string>> {
  // Holds only the keys asked for. The return type hides a forgotten one, so a text used through
  // `t[...]` has to be in the list passed in, or the lookup gives undefined.
  const table: Record<string, string> = {};
  for (const key of keys) table[key] = await englishText(request, key);
  return table;
}

/** The text field with this placeholder (not the disabled copy Ionic's scroll assist puts beside a focused one). */
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true }).and(page.locator('input:enabled'));
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const menu = (page: Page) => page.locator('ion-menu');
/**
 * Matches all messages on the page at once. Comparing it with an array through `toHaveText` checks
 * their number and order as well as their wording.
 */
const danger = (page: Page) => page.locator('ion-text[color="danger"]');

/** The token the web stand-in of the push client hands to the app at start, which stores it. */
async function pushToken(page: Page, token: string): Promise<void> {
  // Init scripts run before the page's own scripts on each navigation, so this has to be called
  // before the first `goto`.
  await page.addInitScript((t) => localStorage.setItem('pushStandIn.token', t), token);
}

test.describe('login', () => {
  const keys = [
    'login.Emailplaceholder',
    'login.Passwordplaceholder',
    'login.login',
    'login.ValidemailIsRequired',
    'login.Email_address_not_well_formed',
    'login.PasswordIsRequired',
    'login.YourAccountNotActivatedYet',
    'login.InvalidUserNameAndPassword',
    'ErrorMessage',
  ];

  async function logIn(page: Page, t: Record<string, string>, username: string, password: string): Promise<void> {
    await field(page, t['login.Emailplaceholder']).fill(username);
    await field(page, t['login.Passwordplaceholder']).fill(password);
    // The click waits until the button is enabled, so this helper suits only values the form
    // accepts; with others it times out.
    await button(page, t['login.login']).click();
  }

  test('the approved customer lands on Home in place of the login screen, and the menu turns to the customer entries', async ({
    page,
    context,
    request,
    baseURL,
  }, info) => {
    const client = await tagClient(context, baseURL!, info.testId);
    const t = await texts(request, ...keys);
    await pushToken(page, 'device-token-1');
    await page.goto('/login');
    // The login request carries this token, so submitting before the app has stored it could send
    // another value. Stored values are JSON text, hence the inner quotes.
    await expect.poll(() => stored(page, 'FCMTOKEN')).toBe('"device-token-1"');
    await expect(menu(page)).toHaveJSProperty('disabled', true);
    // Taken before the login and compared afterwards: replacing the login screen leaves the length
    // as it was, while pushing Home on top of it would add one entry.
    const entries = await page.evaluate(() => history.length);

    await logIn(page, t, 'customer@dealer.example', 'Demo@123');

    await expect(page).toHaveURL(/\/home$/);
    expect(await page.evaluate(() => history.length)).toBe(entries);
    const [login] = await loggedRequests(request, 'GetUsersInfo', client);
    // An array of pairs checks the order of the parameters as well as their values. The typed
    // password is expected under the name `Language`.
    expect(login.query).toEqual([
      ['UserName', 'customer@dealer.example'],
      ['Language', 'Demo@123'],
      ['Token', 'device-token-1'],
    ]);
    // The text 'true', not a boolean, because storage holds JSON. A logged-out app has no entry at
    // all, which reads as null in the tests below.
    expect(await stored(page, 'hasLoggedIn')).toBe('true');
    // The menu has to be enabled again before `openMenu` can use it.
    await expect(menu(page)).toHaveJSProperty('disabled', false);
    await openMenu(page);
    await expect(menu(page).locator('ion-item')).toHaveText(CUSTOMER_MENU_ENTRIES);
  });

  // Each row becomes a test of its own. The two differ in the account state and in the last digit
  // of the password, and each must bring up its own message.
  for (const [who, username, password, key] of [
    ['the unapproved user', 'pending@dealer.example', 'Demo@123', 'login.YourAccountNotActivatedYet'],
    ['a wrong password', 'customer@dealer.example', 'Demo@124', 'login.InvalidUserNameAndPassword'],
  ] as const) {
    test(`${who} sees the alert, stays logged out and keeps both fields`, async ({ page, context, request, baseURL }, info) => {
      const client = await tagClient(context, baseURL!, info.testId);
      const t = await texts(request, ...keys);
      await page.goto('/login');
      await logIn(page, t, username, password);

      const alert = page.locator('ion-alert.alert-class');
      await expect(alert.getByText(t[key], { exact: true })).toBeVisible();
      await alert.getByRole('button', { name: 'OK', exact: true }).click();
      // The alert must be gone before the form is used again, and its absence here makes its
      // return after the second submit meaningful.
      await expect(alert).toHaveCount(0);
      await expect(page).toHaveURL(/\/login$/);
      expect(await stored(page, 'hasLoggedIn')).toBeNull();
      await expect(field(page, t['login.Emailplaceholder'])).toHaveValue(username);
      await expect(field(page, t['login.Passwordplaceholder'])).toHaveValue(password);

      // Submitting again, from the keyboard this time, sends a new request.
      await field(page, t['login.Passwordplaceholder']).press('Enter');
      await expect(alert.getByText(t[key], { exact: true })).toBeVisible();
      // One request from the click in `logIn` and one from the Enter key. The second alert is
      // awaited first, so its request has been answered by now.
      expect(await loggedRequests(request, 'GetUsersInfo', client)).toHaveLength(2);
    });
  }

  test('a failed login shows only the error toast and keeps the typed values', async ({ page, context, request, baseURL }, info) => {
    const client = await tagClient(context, baseURL!, info.testId);
    await injectFault(request, client, 'GetUsersInfo', 'status500');
    const t = await texts(request, ...keys);
    await page.goto('/login');
    await logIn(page, t, 'customer@dealer.example', 'Demo@123');

    await expect(page.locator('ion-toast').getByText(t['ErrorMessage'], { exact: true })).toBeVisible();
    // Read once from the element, so the toast has to be on show already. The duration is in
    // milliseconds.
    expect(await page.locator('ion-toast').evaluate((toast: HTMLIonToastElement) => [toast.position, toast.duration])).toEqual([
      'bottom',
      6000,
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Sets a failed request apart from a refused login, which answers with an alert and not a
    // toast.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect(field(page, t['login.Emailplaceholder'])).toHaveValue('customer@dealer.example');
    await expect(field(page, t['login.Passwordplaceholder'])).toHaveValue('Demo@123');
    expect(await stored(page, 'hasLoggedIn')).toBeNull();
  });

  test('an activation notice fills both fields, sends nothing, and the password leaves the address', async ({
    page,
    context,
    request,
    baseURL,
  }, info) => {
    const client = await tagClient(context, baseURL!, info.testId);
    const t = await texts(request, ...keys);
    // The password holds `/`, `?` and `#`, which would end the path segment or start a query or
    // fragment if left bare. Encoded they travel as `%2F`, `%3F` and `%23`, and the field must
    // show them decoded.
    const userinfor = JSON.stringify({ username: 'customer@dealer.example', password: 'Pa/ss?#1' });
    await page.goto(`/login/${encodeURIComponent(userinfor)}`);

    await expect(field(page, t['login.Emailplaceholder'])).toHaveValue('customer@dealer.example');
    await expect(field(page, t['login.Passwordplaceholder'])).toHaveValue('Pa/ss?#1');
    await expect(page).toHaveURL(/\/login$/);
    await expect(button(page, t['login.login'])).toBeEnabled();
    await expect(danger(page)).toHaveCount(0);
    // An empty log proves little straight after opening. Waiting for the network to fall quiet
    // gives an automatic login the time to show up.
    await page.waitForLoadState('networkidle');
    expect(await loggedRequests(request, 'GetUsersInfo', client)).toEqual([]);

    // Reloading the address on show brings no password back.
    await page.reload();
    await expect(field(page, t['login.Emailplaceholder'])).toHaveValue('');
    await expect(field(page, t['login.Passwordplaceholder'])).toHaveValue('');
  });

  test('a parameter that is no record fills nothing', async ({ page, request }) => {
    const t = await texts(request, ...keys);
    // A bare e-mail address is not valid JSON, unlike the record in the test above. The app must
    // still open the form and drop the parameter from the address.
    await page.goto(`/login/${encodeURIComponent('customer@dealer.example')}`);
    await expect(page).toHaveURL(/\/login$/);
    await expect(field(page, t['login.Emailplaceholder'])).toHaveValue('');
    await expect(button(page, t['login.login'])).toBeDisabled();
  });

  test('the messages show once a field has been left, and the button waits for a valid form', async ({ page, request }) => {
    const t = await texts(request, ...keys);
    await page.goto('/login');
    const email = field(page, t['login.Emailplaceholder']);
    const password = field(page, t['login.Passwordplaceholder']);
    await expect(button(page, t['login.login'])).toBeDisabled();

    // `fill` changes the value without leaving the field, so the malformed address stays
    // unreported until the `blur`.
    await email.fill('customer');
    await expect(danger(page)).toHaveCount(0);
    await email.blur();
    await expect(danger(page)).toHaveText([t['login.Email_address_not_well_formed']]);
    // Once the field has been left, its message follows the value without another blur, and the
    // required message replaces the format one instead of joining it.
    await email.fill('');
    await expect(danger(page)).toHaveText([t['login.ValidemailIsRequired']]);

    await password.focus();
    await password.blur();
    await expect(danger(page)).toHaveText([t['login.ValidemailIsRequired'], t['login.PasswordIsRequired']]);

    // Marks how lenient the checks are: a domain without a dot passes as an address, and three
    // spaces pass as a password.
    await email.fill('customer@dealer');
    await password.fill('   ');
    await expect(danger(page)).toHaveCount(0);
    await expect(button(page, t['login.login'])).toBeEnabled();
  });
});

test('the two screens link to each other, the back picture goes back, and the menu stays off on both', async ({ page, request }) => {
  const t = await texts(request, 'login.CreateOne', 'signup.Login', 'login.Welcomeback', 'signup.Account_Information');
  // Visited first so that the last of the three steps back has Home to return to.
  await page.goto('/home');
  await page.goto('/login');
  await expect(menu(page)).toHaveJSProperty('disabled', true);

  await page.getByRole('link', { name: t['login.CreateOne'], exact: true }).click();
  await expect(page).toHaveURL(/\/signup$/);
  await expect(page.getByRole('heading', { name: t['signup.Account_Information'] })).toBeVisible();
  await expect(menu(page)).toHaveJSProperty('disabled', true);

  await page.getByRole('link', { name: t['signup.Login'], exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(menu(page)).toHaveJSProperty('disabled', true);

  // Once a transition has ended, only the screen on show has its back picture visible.
  const back = async () => {
    // Role queries skip hidden elements, so the pictures of kept screens drop out of the count.
    // Clicking while two are still visible would fail on the double match.
    const picture = page.getByRole('button', { name: 'Back', exact: true });
    await expect(picture).toHaveCount(1);
    await picture.click();
  };
  // The screens were opened as Home, login, signup, login, so three steps back must pass signup
  // and login and end on Home.
  await back();
  await expect(page).toHaveURL(/\/signup$/);
  await back();
  await expect(page).toHaveURL(/\/login$/);
  await back();
  await expect(page).toHaveURL(/\/home$/);
  await expect(menu(page)).toHaveJSProperty('disabled', false);
});

test.describe('signup', () => {
  const keys = [
    'signup.FirstNameplaceholder',
    'signup.LastNameplaceholder',
    'signup.Countryplaceholder',
    'signup.Companyplaceholder',
    'signup.Telephoneplaceholder',
    'signup.Emailplaceholder',
    'signup.Passwordplaceholder',
    'signup.ConfirmPasswordplaceholder',
    'signup.Create',
    'signup.CountryIsRequired',
    'signup.Passwords_must_match',
    'signup.Password_must_be_at_least_6_characters',
    'signup.UserNameAlreadyExist',
    'signup.verificationLink',
    'ErrorMessage',
  ];

  /** Opens the signup screen once the app has stored the country list, as it does at every start. */
  async function openSignup(page: Page): Promise<void> {
    await page.goto('/home');
    // The entry is null until the list has been stored. Opening the signup screen earlier could
    // leave the country select without options.
    await expect.poll(() => stored(page, 'StoredCountries')).not.toBeNull();
    await page.goto('/signup');
  }

  /** The screen's one select, the country. */
  const countrySelect = (page: Page) => page.locator('ion-select');

  async function chooseCountry(page: Page, t: Record<string, string>, name: string): Promise<void> {
    await countrySelect(page).click();
    await page.locator('ion-popover').getByRole('radio', { name, exact: true }).click();
    // The popover lies over the form, so the next field is filled only after it has gone.
    await expect(page.locator('ion-popover')).toHaveCount(0);
  }

  async function fillForm(page: Page, t: Record<string, string>, email: string): Promise<void> {
    // Company is left out on purpose of showing it is optional: the form can still be sent, and
    // the body then carries an empty string. `fill` replaces what a field holds, so this also
    // works on a form that is already partly filled.
    await field(page, t['signup.FirstNameplaceholder']).fill('Omar');
    await field(page, t['signup.LastNameplaceholder']).fill('Saleh');
    await chooseCountry(page, t, 'Saudi Arabia');
    await field(page, t['signup.Telephoneplaceholder']).fill('+966 50 123 4567');
    await field(page, t['signup.Emailplaceholder']).fill(email);
    // Seven characters, which meets the minimum of six, and the same value goes into the confirm
    // field.
    await field(page, t['signup.Passwordplaceholder']).fill('secret1');
    await field(page, t['signup.ConfirmPasswordplaceholder']).fill('secret1');
  }

  test('a registered e-mail address gets the refusal toast at the bottom, and the form keeps its values', async ({ page, request }) => {
    const t = await texts(request, ...keys);
    await openSignup(page);
    await fillForm(page, t, 'Customer@Dealer.example');
    await button(page, t['signup.Create']).click();

    const toast = page.locator('ion-toast');
    await expect(toast.getByText(t['signup.UserNameAlreadyExist'], { exact: true })).toBeVisible();
    expect(await toast.evaluate((element: HTMLIonToastElement) => [element.position, element.duration])).toEqual(['bottom', 6000]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(field(page, t['signup.Emailplaceholder'])).toHaveValue('Customer@Dealer.example');
    await expect(field(page, t['signup.ConfirmPasswordplaceholder'])).toHaveValue('secret1');
  });

  test('a new account: the body in the back end order, logged out, the verification alert, and OK opens the welcome screen', async ({
    page,
    context,
    request,
    baseURL,
  }, info) => {
    const client = await tagClient(context, baseURL!, info.testId);
    const t = await texts(request, ...keys);
    // Whoever was logged in on this device is logged out by the signup.
    await storeBeforeStart(page, 'hasLoggedIn', true);
    await storeBeforeStart(page, 'userObject', demoCustomer);
    await pushToken(page, 'device-token-2');
    await openSignup(page);
    // The signup body includes the token as `UserToken`, so the form is not sent before the app
    // has stored it.
    await expect.poll(() => stored(page, 'FCMTOKEN')).toBe('"device-token-2"');
    await expect(menu(page)).toHaveJSProperty('disabled', true);
    // A registered address is refused, so each run needs a new one. The worker index keeps
    // parallel workers apart when they start in the same millisecond.
    const email = `new-${Date.now()}-${info.workerIndex}@build.example`;
    await fillForm(page, t, email);
    await button(page, t['signup.Create']).click();

    const alert = page.locator('ion-alert.alert-class');
    await expect(alert.getByText(t['signup.verificationLink'], { exact: true })).toBeVisible();
    // Checked while the alert is still open, so the logout cannot depend on pressing OK.
    expect(await stored(page, 'hasLoggedIn')).toBeNull();
    expect(await stored(page, 'userObject')).toBeNull();

    const [signup] = await loggedRequests(request, 'SignUpCase', client);
    expect(signup.status).toBe(200);
    // Comparing strings makes the order of the properties count, which `toEqual` would ignore. The
    // chosen 'Saudi Arabia' is sent as 'SA', and the fields the form does not ask for have fixed
    // values here.
    expect(JSON.stringify(signup.body)).toBe(
      JSON.stringify({
        UserToken: 'device-token-2',
        FirstName: 'Omar',
        LastName: 'Saleh',
        Country: 'SA',
        Company: '',
        TelePhone: '+966 50 123 4567',
        Email: email,
        Password: 'secret1',
        IsApproved: false,
        IsValid: false,
        ClientCode: '',
        SelectedLanguage: 'en',
      }),
    );

    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page).toHaveURL(/\/default$/);
    // Creating an account does not log the new user in, even after OK.
    expect(await stored(page, 'hasLoggedIn')).toBeNull();
  });

  test('a failed signup shows the error toast at the top and keeps the form', async ({ page, context, request, baseURL }, info) => {
    const client = await tagClient(context, baseURL!, info.testId);
    await injectFault(request, client, 'SignUpCase', 'status500');
    const t = await texts(request, ...keys);
    await openSignup(page);
    await fillForm(page, t, `failed-${Date.now()}@build.example`);
    await button(page, t['signup.Create']).click();

    const toast = page.locator('ion-toast');
    await expect(toast.getByText(t['ErrorMessage'], { exact: true })).toBeVisible();
    // The failure toast sits at the top, whereas the refusal of a registered address appears at
    // the bottom.
    expect(await toast.evaluate((element: HTMLIonToastElement) => [element.position, element.duration])).toEqual(['top', 6000]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(field(page, t['signup.FirstNameplaceholder'])).toHaveValue('Omar');
    // The form can be sent again without retyping anything.
    await expect(button(page, t['signup.Create'])).toBeEnabled();
  });

  test('the checks as a user meets them: countries offered, the select message, the password pair', async ({ page, request }) => {
    const t = await texts(request, ...keys);
    await openSignup(page);
    const create = button(page, t['signup.Create']);
    const password = field(page, t['signup.Passwordplaceholder']);
    const confirm = field(page, t['signup.ConfirmPasswordplaceholder']);

    // Only entries whose ShowAsCountry is exactly true; closing the list without a choice shows the message.
    await countrySelect(page).click();
    const options = page.locator('ion-popover').getByRole('radio');
    // `allInnerTexts` does not wait. Read too early it would return an empty list, and the
    // `not.toContain` checks would pass without testing anything.
    await expect(options.first()).toBeVisible();
    const names = await options.allInnerTexts();
    expect(names).toContain('United Arab Emirates');
    expect(names).not.toContain('Bahrain');
    expect(names).not.toContain('Iraq');
    // No message while the list is open: it appears when the list closes without a choice.
    await expect(danger(page)).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(danger(page)).toHaveText([t['signup.CountryIsRequired']]);

    // Both passwords empty: leaving the confirm field shows nothing under it.
    await confirm.focus();
    await confirm.blur();
    await expect(danger(page)).toHaveText([t['signup.CountryIsRequired']]);
    await password.fill('secret1');
    // The confirm field has been left already, so typing only the first password reports the
    // mismatch of 'secret1' with an empty value straight away.
    await expect(danger(page)).toHaveText([t['signup.CountryIsRequired'], t['signup.Passwords_must_match']]);

    await fillForm(page, t, 'pair@build.example');
    // A country and a matching pair clear both messages, and the untouched company field does not
    // hold the button back.
    await expect(create).toBeEnabled();
    // The password changes after the match: the confirm field fails at once.
    await password.fill('secret12');
    // 'secret12' no longer equals the 'secret1' in the confirm field, although only the first
    // field was edited.
    await expect(create).toBeDisabled();
    await expect(danger(page)).toHaveText([t['signup.Passwords_must_match']]);
    // Five characters break the minimum of six and also differ from 'secret1', so both messages
    // show, in the order of the fields.
    await password.fill('five5');
    await password.blur();
    await expect(danger(page)).toHaveText([t['signup.Password_must_be_at_least_6_characters'], t['signup.Passwords_must_match']]);
  });
});
