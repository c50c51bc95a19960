import { expect, test } from '@playwright/test';

import {
  EMIRATES,
  type RequestForm,
  demoCustomer,
  onRequestForm,
  requestKeptFormTests,
  requestTypingAtOnceTest,
  requestScreen,
  swipeDownFrom,
  translationTable,
} from './support';

// The rental request form: a guest fills it and is thanked, a customer finds
// it filled, a refusal and a failure keep the form with their toasts, and the
// button stays disabled while the form is invalid.

// The machine and the period as the details screen hands them on.
const machine = { Manufacturer: 'Caterpillar', Model: '320-GC', SerialNumber: 'CAT320GCKTB04512' };
const period = { StartDate: '01 Mar 2027', EndDate: '31 Mar 2027' };

const rentalForm: RequestForm = {
  address: (IsLoggedIn) => `/requestrent/${encodeURIComponent(JSON.stringify({ IsLoggedIn, ...machine, ...period }))}`,
  submitKey: 'rentequipmentpage.RequestRental',
  operation: 'SendRentalRequest',
};

test(
  'a guest fills the form, is thanked with the day, and each press sends the request again',
  onRequestForm({ form: rentalForm }, async (opened) => {
    const { page, t, s } = opened;

    // Header, period and working hours as the details screen chose them.
    await opened.expectHeader('Caterpillar 320-GC CAT320GCKTB04512');
    await expect(page.getByText('01 Mar 2027', { exact: true })).toBeVisible();
    await expect(page.getByText('31 Mar 2027', { exact: true })).toBeVisible();
    const hours = page.getByRole('textbox', { name: t['rentrequestPage.Working_Hours_Per_Day'] });
    await expect(hours).toHaveValue(' 8 Hours');

    // Empty and disabled; no message before a field has been left.
    await expect(s.submit).toBeDisabled();
    await expect(s.message('rentrequestPage.NameRequiredMessage')).toHaveCount(0);

    // Messages once a field is left; the two e-mail messages never together.
    await s.field('rentrequestPage.Name').focus();
    await s.field('rentrequestPage.Name').blur();
    await expect(s.message('rentrequestPage.NameRequiredMessage')).toBeVisible();

    // Only the countries offered exactly are listed; closing the list unchosen shows its message.
    await s.countrySelect.click();
    await expect(page.getByRole('radio', { name: EMIRATES.en })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Bahrain' })).toHaveCount(0);
    await expect(s.message('signup.CountryIsRequired')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(s.message('signup.CountryIsRequired')).toBeVisible();

    await s.fillGuest('bob@');
    await expect(s.message('signup.CountryIsRequired')).toHaveCount(0);
    await s.field('rentrequestPage.Email').blur();
    await expect(s.message('signup.Email_address_not_well_formed')).toBeVisible();
    await expect(s.message('rentrequestPage.NameRequiredMessage')).toHaveCount(0);
    await expect(s.submit).toBeDisabled();
    await s.field('rentrequestPage.Email').fill('');
    await expect(s.message('signup.EmailIsRequired')).toBeVisible();
    await expect(s.message('signup.Email_address_not_well_formed')).toHaveCount(0);

    // A domain without a dot is well formed; Company may stay empty.
    await s.field('rentrequestPage.Email').fill('bob@site');
    await expect(s.message('signup.EmailIsRequired')).toHaveCount(0);
    await expect(s.submit).toBeEnabled();
    await s.submit.click();

    await opened.expectThanked();
    expect(await opened.acceptedBody()).toEqual([
      ['StartDate', '01 Mar 2027'],
      ['EndDate', '31 Mar 2027'],
      ['WorkingHoursPerDay', '8 Hours'],
      ['Name', 'Bob Roe'],
      ['Email', 'bob@site'],
      ['Telephone', '555 0100'],
      ['Company', ''],
      ['Country', 'AE'],
      ['SerialNumber', 'CAT320GCKTB04512'],
      ['SupplierName', 'Caterpillar'],
      ['ModelCode', '320-GC'],
    ]);

    // Closing the confirmation finds the form as it was; the next press sends again.
    await opened.closeConfirmation();
    await expect(s.field('rentrequestPage.Name')).toHaveValue('Bob Roe');
    await s.submit.click();
    await expect(s.thanks).toBeVisible();
    const both = await opened.sent();
    expect(both).toHaveLength(2);
    expect(both[1].body).toEqual(both[0].body);
  }),
);

test(
  'a customer finds the form filled and valid, and in Russian still sends "8 Hours"',
  onRequestForm({ form: rentalForm, customer: true, language: 'ru' }, async (opened) => {
    const { page, t, s } = opened;
    await opened.expectCustomerPrefill();
    await expect(page.getByRole('textbox', { name: t['rentrequestPage.Working_Hours_Per_Day'] })).toHaveValue(
      ` ${t['rentrequestPage.EightHours']}`,
    );

    await s.submit.click();
    await expect(s.thanks).toBeVisible();
    const [sent] = await opened.sent();
    expect(sent.body).toMatchObject({
      WorkingHoursPerDay: '8 Hours',
      Name: `${demoCustomer.FirstName} ${demoCustomer.LastName}`,
      Country: demoCustomer.Country,
      Company: demoCustomer.Company,
    });
  }),
);

test(
  'the confirmation closes with a downward swipe in the Android look too, and the form is as it was',
  onRequestForm({ form: rentalForm }, async (opened) => {
    const { page, s } = opened;
    await expect(page.locator('html')).toHaveAttribute('mode', 'md');
    await s.fillGuest('bob@site.example');
    await s.submit.click();
    await opened.expectThanked();

    await swipeDownFrom(page, page.locator('ion-modal').getByRole('heading', { level: 1 }));
    await expect(s.thanks).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(s.field('rentrequestPage.Email')).toHaveValue('bob@site.example');
    await expect(s.submit).toBeEnabled();
  }),
);

requestKeptFormTests(rentalForm);
requestTypingAtOnceTest(rentalForm);

test('a payload that is not a record shows no form, only the ErrorMessage toast', async ({ page, request }) => {
  const t = await translationTable(request, 'en');
  await page.goto(`/requestrent/${encodeURIComponent('{"Model":')}`);
  await expect(page.locator('ion-toast').getByText(t['ErrorMessage'], { exact: true })).toBeVisible();
  await expect(requestScreen(page, t, rentalForm.submitKey).submit).toHaveCount(0);
  await expect(page.getByText(t['rentrequestPage.REQUEST'], { exact: true })).toHaveCount(0);
});
