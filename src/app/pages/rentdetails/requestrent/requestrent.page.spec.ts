/*
 * Tests the rental request page from the text in its address to the body it sends and the
 * confirmation it opens, without rendering a template. The fakes log their calls in one list of
 * steps together with the indicator and the toasts, so order is checked too, while sent bodies and
 * opened modals are kept for a closer look. A test opens the page with a raw parameter, fills in
 * the contact form where it needs one, then submits; replies queued beforehand decide how the
 * backend answers.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { ModalScreens } from '../../../providers/modal-screens.service';
import { BackendFailure } from '../../../providers/backend-frame';
import { RentData } from '../../../providers/rent-data.service';
import type { RentOportunity } from '../../../providers/records/rent.records';
import { overlayLog } from '../../../providers/testing/overlay-log';
import { CUSTOMER_RECORD, RENT_OPPORTUNITY } from '../../../providers/testing/request-fixtures';
import type { CountryRecord, UserInfo } from '../../../providers/records/user.records';
import { UserData } from '../../../providers/user-data.service';
import { requestrentPage } from './requestrent.page';
import { rrconfrmation } from './rrconfrmation/rrconfrmation.page';

/**
 * The two texts differ so that a toast tells which path was taken: ERROR for a bad payload or a
 * failed call, REFUSED for an answer that does not accept the request.
 */
const ERROR = 'An error has been Occurred (ErrorMessage).';
const REFUSED = 'An error has been Occurred (CannotCreateOpportunity).';

const opportunity = RENT_OPPORTUNITY;

/**
 * Bahrain's flags are truthy but not the boolean true, so it must be left out of the offered
 * countries. A filter that only tested for truthiness would let it through.
 */
const countries = [
  { Code: 'AE', Name: 'United Arab Emirates', WhatsUpNumber: '971', ShowAsCountry: true, ShowInFilter: true },
  { Code: 'BH', Name: 'Bahrain', WhatsUpNumber: '973', ShowAsCountry: 'true', ShowInFilter: 1 },
] as unknown as CountryRecord[];

const customer = CUSTOMER_RECORD;

describe('requestrentPage', () => {
  let steps: string[];
  // Answers for the coming requests, used up from the front, one per request. Once the list is
  // empty, a request is accepted.
  let replies: Array<() => Promise<unknown>>;
  let sent: RentOportunity[];
  let modals: Array<{ component: unknown; componentProps: Record<string, unknown> }>;
  let storedCountries: CountryRecord[] | null;
  let storedUser: UserInfo | null;

  beforeEach(() => {
    steps = [];
    replies = [];
    sent = [];
    modals = [];
    storedCountries = countries;
    storedUser = customer;
  });

  // Takes the raw text of the parameter rather than an object, so that a test can also pass text
  // that is no valid payload.
  async function open(param: string): Promise<requestrentPage> {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ MyRentOpportunity: param }) } } },
        {
          provide: UserData,
          useValue: {
            getStoreCountries: async () => (steps.push('countries'), storedCountries),
            getUserObject: async () => (steps.push('user'), storedUser),
          },
        },
        {
          provide: RentData,
          useValue: {
            RequestRentalQuotation: (body: RentOportunity) => {
              steps.push('send');
              // Cloned at the moment of sending, so a later change to the body cannot alter what
              // the test sees.
              sent.push(structuredClone(body));
              return (replies.shift() ?? (async () => ({ IsValid: true })))();
            },
          },
        },
        ...overlayLog(steps),
        {
          provide: ModalScreens,
          useValue: {
            create: async (options: { component: unknown; componentProps: Record<string, unknown> }) => {
              modals.push(options);
              // Logged when the modal is presented, not when it is created, so the step stands for
              // a confirmation that was really shown.
              return { present: async () => void steps.push('confirmation') };
            },
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { ErrorMessage: ERROR, 'Opportunity.CannotCreateOpportunity': REFUSED });
    translate.use('en');
    const page = TestBed.runInInjectionContext(() => new requestrentPage());
    page.ngOnInit();
    await settle();
    return page;
  }

  /** Lets the promise chains started so far run to their end. */
  async function settle(): Promise<void> {
    // The loop gives chained promises 20 turns; the timer after it fires only once the promise
    // callbacks still queued have run. This needs real timers: under a faked clock the wait would
    // never end.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve));
  }

  function fill(page: requestrentPage): void {
    // setValue throws unless every control gets a value, so a field added to the form must be
    // added here. The form counts as valid with an empty Company and an address without a dot in
    // its domain.
    page.requestForm.setValue({ Name: 'Bob Roe', Email: 'bob@site', Telephone: '5550100', Company: '', Country: 'AE' });
  }

  describe('load', () => {
    it('opens a guest form empty, with only the countries offered exactly', async () => {
      const page = await open(JSON.stringify(opportunity));
      // There is no 'user' step: with IsLoggedIn false in the payload, the stored user record is
      // not even read.
      expect(steps).toEqual(['countries', 'loading', 'loaded']);
      expect(page.isDataLoaded()).toBe(true);
      expect(page.MyRentOpportunity()).toEqual(opportunity);
      expect(page.Countries().map((c) => c.Code)).toEqual(['AE']);
      expect(page.requestForm.getRawValue()).toEqual({ Name: '', Email: '', Telephone: '', Company: '', Country: '' });
      expect(page.requestForm.invalid).toBe(true);
    });

    it('prefills a customer form from the stored user record, valid at once', async () => {
      const page = await open(JSON.stringify({ ...opportunity, IsLoggedIn: true }));
      // The user record is read while the indicator is up, so the form is already filled when
      // 'loaded' is logged.
      expect(steps).toEqual(['countries', 'loading', 'user', 'loaded']);
      expect(page.requestForm.getRawValue()).toEqual({
        Name: 'Ann Lee',
        Email: 'customer@dealer.example',
        Telephone: '+971 4 555 0100',
        Company: 'Gulf Build',
        Country: 'AE',
      });
      expect(page.requestForm.valid).toBe(true);
    });

    it('keeps a stored country code that no offered country has, and sends it', async () => {
      storedUser = { ...customer, Country: 'ZZ' };
      // With no stored countries the list is empty rather than the load failing, and the form
      // stays valid because the code is not checked against that list.
      storedCountries = null;
      const page = await open(JSON.stringify({ ...opportunity, IsLoggedIn: true }));
      expect(page.Countries()).toEqual([]);
      expect(page.requestForm.valid).toBe(true);
      await page.onSubmit();
      expect(sent[0].Country).toBe('ZZ');
    });

    it('opens the form empty when the payload says logged in but no record is stored', async () => {
      // Being logged in is taken from the payload, so it can disagree with the storage; a missing
      // record then leaves the fields blank and is not treated as an error.
      storedUser = null;
      const page = await open(JSON.stringify({ ...opportunity, IsLoggedIn: true }));
      expect(page.isDataLoaded()).toBe(true);
      expect(page.requestForm.getRawValue().Name).toBe('');
    });

    // The last two are valid JSON but not an opportunity object, so parsing without an exception
    // is not enough for a payload to be accepted.
    it.each([['not json'], ['[]'], ['null']])('shows nothing but the ErrorMessage toast for %j', async (param) => {
      const page = await open(param);
      expect(page.isDataLoaded()).toBe(false);
      expect(steps).toEqual(['countries', 'loading', 'loaded', `toast ${ERROR} bottom 6000`]);
    });
  });

  describe('submit', () => {
    it('sends the body and opens the confirmation with the payload', async () => {
      const page = await open(JSON.stringify(opportunity));
      fill(page);
      steps.length = 0;
      await page.onSubmit();
      // 'send' comes before 'loading': the request is already under way when the indicator opens.
      expect(steps).toEqual(['send', 'loading', 'loaded', 'confirmation']);
      // Compared as JSON text, so the order of the keys counts as well as their values, which
      // toEqual would not check.
      expect(JSON.stringify(sent[0])).toBe(
        JSON.stringify({
          StartDate: '01 Mar 2027',
          EndDate: '31 Mar 2027',
          WorkingHoursPerDay: '8 Hours',
          Name: 'Bob Roe',
          Email: 'bob@site',
          Telephone: '5550100',
          Company: '',
          Country: 'AE',
          SerialNumber: 'CAT320GCKTB04512',
          SupplierName: 'Caterpillar',
          ModelCode: '320-GC',
        }),
      );
      expect(modals).toHaveLength(1);
      expect(modals[0].component).toBe(rrconfrmation);
      expect(modals[0].componentProps).toEqual({ MyRentOpportunity: opportunity });
      // A sheet, which a downward swipe closes on Android too (a card modal closes so in iOS mode only).
      expect(modals[0]).toMatchObject({ breakpoints: [0, 1], initialBreakpoint: 1 });
    });

    // Each row holds a name, the backend's answer and the expected steps. An answer without
    // IsValid counts as a refusal, so acceptance has to be stated outright.
    it.each<[string, () => Promise<unknown>, string[]]>([
      ['refused', async () => ({ IsValid: false }), ['send', 'loading', 'loaded', `toast ${REFUSED} bottom 6000`]],
      ['answered without IsValid', async () => ({}), ['send', 'loading', 'loaded', `toast ${REFUSED} bottom 6000`]],
      [
        'failed',
        async () => {
          throw new BackendFailure('status', 500, 'SendRentalRequest');
        },
        ['send', 'loading', 'loaded', `toast ${ERROR} bottom 6000`],
      ],
    ])('%s: its toast, no confirmation, the form kept', async (_, reply, expected) => {
      const page = await open(JSON.stringify(opportunity));
      fill(page);
      const before = page.requestForm.getRawValue();
      steps.length = 0;
      replies.push(reply);
      await page.onSubmit();
      await settle();
      expect(steps).toEqual(expected);
      expect(modals).toEqual([]);
      // The fields must survive an unsuccessful request, so that the user can press again without
      // typing everything anew.
      expect(page.requestForm.getRawValue()).toEqual(before);
      expect(page.isDataLoaded()).toBe(true);
    });

    it('sends a new request on every press: after a refusal, a failure and a confirmation alike', async () => {
      const page = await open(JSON.stringify(opportunity));
      fill(page);
      replies.push(async () => ({ IsValid: false }));
      replies.push(async () => {
        throw new BackendFailure('transport', 0, 'SendRentalRequest');
      });
      // The first two presses use up the queued refusal and failure, and the last two get the
      // default acceptance: four bodies sent, two confirmations opened.
      for (let press = 0; press < 4; press++) await page.onSubmit();
      await settle();
      expect(sent).toHaveLength(4);
      // All four bodies collapse into one text, so no earlier outcome changes what the next press
      // sends.
      expect(new Set(sent.map((body) => JSON.stringify(body))).size).toBe(1);
      expect(modals).toHaveLength(2);
    });

    it('sends nothing while the form is invalid', async () => {
      const page = await open(JSON.stringify(opportunity));
      fill(page);
      // Nothing follows the @, which makes the address invalid, whereas 'bob@site' from fill()
      // passes.
      page.requestForm.controls.Email.setValue('bob@');
      await page.onSubmit();
      expect(sent).toEqual([]);
    });
  });
});
