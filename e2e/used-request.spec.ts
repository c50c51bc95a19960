import { expect, test } from '@playwright/test';

import { type RequestForm, demoCustomer, onRequestForm, requestKeptFormTests, requestTypingAtOnceTest } from './support';

// The quotation request form: a guest asks for a quote and is thanked, a
// customer finds the form filled, a refusal and a failure keep the form with
// their toasts. The form's rules are the rental request's and are tested
// there; what is the quotation request's own is its button, its body without
// period or working hours, and its back-end operation.

// The machine as the used details screen hands it on.
const machine = { Manufacturer: 'Komatsu', Model: 'D65PX-18', SerialNumber: 'KMT0D65/0917?A' };
const title = 'Komatsu D65PX-18 KMT0D65/0917?A';

const quotationForm: RequestForm = {
  address: (IsLoggedIn) => `/requestused/${encodeURIComponent(JSON.stringify({ IsLoggedIn, ...machine }))}`,
  submitKey: 'usedequipmentpage.RequestQuote',
  operation: 'SendUsedRequest',
};

test(
  'a guest asks for a quote, is thanked with the machine and the day',
  onRequestForm({ form: quotationForm }, async (opened) => {
    const { page, t, s } = opened;

    // The machine and "REQUEST" in the header; no period and no working hours.
    await opened.expectHeader(title);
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

    await opened.expectThanked();
    const confirmation = page.locator('ion-modal');
    await opened.expectHeader(title, confirmation);
    expect(await opened.acceptedBody()).toEqual([
      ['Name', 'Bob Roe'],
      ['Email', 'jo@site'],
      ['Telephone', '555 0100'],
      ['Company', ''],
      ['Country', 'AE'],
      ['SerialNumber', 'KMT0D65/0917?A'],
      ['SupplierName', 'Komatsu'],
      ['ModelCode', 'D65PX-18'],
    ]);

    // Closing the confirmation shows the form as it was.
    await opened.closeConfirmation();
    await expect(s.field('rentrequestPage.Email')).toHaveValue('jo@site');
    await expect(s.submit).toBeEnabled();
  }),
);

test(
  'a customer finds the form filled from the stored record and sends it as it stands',
  onRequestForm({ form: quotationForm, customer: true }, async (opened) => {
    await opened.expectCustomerPrefill();
    await opened.s.submit.click();
    await opened.expectThanked();
    expect(Object.fromEntries(await opened.acceptedBody())).toEqual({
      Name: `${demoCustomer.FirstName} ${demoCustomer.LastName}`,
      Email: demoCustomer.UserName,
      Telephone: demoCustomer.Telephone,
      Company: demoCustomer.Company,
      Country: demoCustomer.Country,
      SerialNumber: machine.SerialNumber,
      SupplierName: machine.Manufacturer,
      ModelCode: machine.Model,
    });
  }),
);

requestKeptFormTests(quotationForm);
requestTypingAtOnceTest(quotationForm);
