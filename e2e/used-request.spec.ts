import { expect, test } from '@playwright/test';

import {
  EMIRATES,
  type RequestForm,
  demoCustomer,
  deviceToday,
  loggedRequests,
  openRequestForm,
  requestKeptFormTests,
} from './support';

// The quotation request form: a guest asks for a quote and is thanked, a
// customer finds the form filled, a refusal and a failure keep the form with
// their toasts. The form itself is the rental request's (its rules are tested
// there); what is the quotation request's own is its button, its body without
// period or working hours, and its back-end operation.

// The machine as the used details screen hands it on.
const machine = { Manufacturer: 'Komatsu', Model: 'D65PX-18', SerialNumber: 'KMT0D65/0917?A' };

const quotationForm: RequestForm = {
  address: (IsLoggedIn) => `/requestused/${encodeURIComponent(JSON.stringify({ IsLoggedIn, ...machine }))}`,
  submitKey: 'usedequipmentpage.RequestQuote',
  operation: 'SendUsedRequest',
};

const title = 'Komatsu D65PX-18 KMT0D65/0917?A';

test('a guest asks for a quote, is thanked with the day, and finds the form again', async ({
  page,
  context,
  request,
  baseURL,
}, info) => {
  const { client, t, s } = await openRequestForm({ page, context, request, baseURL }, info.testId, quotationForm);

  // The machine and "REQUEST" in the header; no period and no working hours.
  const heading = page.getByRole('heading', { level: 1 });
  await expect(heading).toContainText(title);
  await expect(heading.getByText(t['rentrequestPage.REQUEST'], { exact: true })).toBeVisible();
  await expect(page.getByText(t['rentrequestPage.Working_Hours_Per_Day'])).toHaveCount(0);
  await expect(page.getByText(t['rentequipmentpage.From'], { exact: true })).toHaveCount(0);

  // The button reads as the table has it, not in capitals, and waits for a valid form.
  expect(t['usedequipmentpage.RequestQuote']).toBe('request QUOTE');
  const shown = page.locator('ion-button').filter({ hasText: t['usedequipmentpage.RequestQuote'] });
  expect(await shown.evaluate((button: HTMLElement) => button.innerText.trim())).toBe('request QUOTE');
  await expect(s.submit).toBeDisabled();

  await s.fillGuest('jo@site');
  await expect(s.submit).toBeEnabled();
  await s.submit.click();

  const confirmation = page.locator('ion-modal');
  await expect(s.thanks).toBeVisible();
  await expect(confirmation.getByRole('heading', { level: 1 })).toContainText(title);
  await expect(confirmation.getByText(t['rentrequestPage.REQUEST'], { exact: true })).toBeVisible();
  await expect(page.getByText(`${t['Confirmation.Date']} ${await deviceToday(page)}`, { exact: true })).toBeVisible();

  const [sent] = await loggedRequests(request, 'SendUsedRequest', client);
  expect(sent.status).toBe(200);
  expect(Object.entries(sent.body as object)).toEqual([
    ['Name', 'Bob Roe'],
    ['Email', 'jo@site'],
    ['Telephone', '555 0100'],
    ['Company', ''],
    ['Country', 'AE'],
    ['SerialNumber', 'KMT0D65/0917?A'],
    ['SupplierName', 'Komatsu'],
    ['ModelCode', 'D65PX-18'],
  ]);
  expect(await loggedRequests(request, 'SendRentalRequest', client)).toEqual([]);

  // Closing the confirmation shows the form as it was.
  await confirmation.getByRole('button', { name: 'Close' }).click();
  await expect(s.thanks).toHaveCount(0);
  await expect(s.field('rentrequestPage.Email')).toHaveValue('jo@site');
  await expect(s.submit).toBeEnabled();
});

test('a customer finds the form filled from the stored record and sends it as it stands', async ({
  page,
  context,
  request,
  baseURL,
}, info) => {
  const { client, t, s } = await openRequestForm({ page, context, request, baseURL }, info.testId, quotationForm, true);

  const name = `${demoCustomer.FirstName} ${demoCustomer.LastName}`;
  await expect(s.field('rentrequestPage.Name')).toHaveValue(name);
  await expect(s.field('rentrequestPage.Email')).toHaveValue(demoCustomer.UserName);
  await expect(s.field('signup.Telephoneplaceholder')).toHaveValue(demoCustomer.Telephone);
  await expect(s.field('signup.Companyplaceholder')).toHaveValue(demoCustomer.Company);
  await expect(s.country).toHaveAccessibleName(`${t['signup.Countryplaceholder']}, ${EMIRATES.en}`);
  await expect(s.submit).toBeEnabled();
  await expect(s.message('rentrequestPage.NameRequiredMessage')).toHaveCount(0);

  await s.submit.click();
  await expect(s.thanks).toBeVisible();
  const [sent] = await loggedRequests(request, 'SendUsedRequest', client);
  expect(JSON.stringify(sent.body)).toBe(
    JSON.stringify({
      Name: name,
      Email: demoCustomer.UserName,
      Telephone: demoCustomer.Telephone,
      Company: demoCustomer.Company,
      Country: demoCustomer.Country,
      SerialNumber: machine.SerialNumber,
      SupplierName: machine.Manufacturer,
      ModelCode: machine.Model,
    }),
  );
});

requestKeptFormTests(quotationForm);
