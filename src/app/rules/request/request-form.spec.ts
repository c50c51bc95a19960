/*
 * Checks the shared contact form along the path its data takes: a route payload is parsed, a user
 * record prefills the form, the form's values and the payload become a request body, and the reply
 * is reduced to an outcome. Where key order matters, the tests compare JSON text, entry lists or
 * key lists, because toEqual on plain objects ignores order. They share only constant records and
 * small helpers, and each form is built anew, so no test depends on another having run.
 */
import {
  REQUEST_COUNTRY_FIELD,
  REQUEST_TEXT_FIELDS,
  type RequestContact,
  WORKING_HOURS_PER_DAY,
  buildRentOportunity,
  createRequestForm,
  machineRequestFields,
  parseRentOpportunity,
  prefillFromUser,
  requestContact,
  requestCountries,
  requestOutcome,
} from './request-form';
import { failingMessages } from './form-rules';
import { CUSTOMER_RECORD, RENT_OPPORTUNITY } from '../../providers/testing/request-fixtures';
import type { Confirmation } from '../../providers/records/catalogue.records';
import type { CountryRecord, UserInfo } from '../../providers/records/user.records';

const payload = RENT_OPPORTUNITY;

/**
 * Edge values that the form accepts: blanks as a Name, an e-mail domain without a dot and an empty
 * Company. A trim, or a dropped empty value, on the way to the body would change the result and
 * fail the tests that use this record.
 */
const contact: RequestContact = {
  Name: '   ',
  Email: 'ann@localhost',
  Telephone: '+971 4 555 0100',
  Company: '',
  Country: 'AE',
};

/**
 * Country is kept apart from the text fields, so the two are joined for the lookup. The assertion
 * holds only while the name passed in is one of the form's field names.
 */
const field = (name: string) => [...REQUEST_TEXT_FIELDS, REQUEST_COUNTRY_FIELD].find((f) => f.name === name)!;

describe('the rental request body', () => {
  it('carries its keys in order, the payload and the form as they are, and "8 Hours"', () => {
    const body = buildRentOportunity(payload, contact);
    // The machine's names change on the way: Manufacturer is sent as SupplierName and Model as
    // ModelCode. IsLoggedIn stays out of the body.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        StartDate: '01 Mar 2027',
        EndDate: '31 Mar 2027',
        WorkingHoursPerDay: '8 Hours',
        Name: '   ',
        Email: 'ann@localhost',
        Telephone: '+971 4 555 0100',
        Company: '',
        Country: 'AE',
        SerialNumber: 'CAT320GCKTB04512',
        SupplierName: 'Caterpillar',
        ModelCode: '320-GC',
      }),
    );
    expect(WORKING_HOURS_PER_DAY).toBe('8 Hours');
  });

  it('ends with the same contact and machine part as the quotation request', () => {
    const body = buildRentOportunity(payload, contact);
    const tail = machineRequestFields(payload, contact);
    // slice(3) drops StartDate, EndDate and WorkingHoursPerDay, which leaves the eight shared
    // entries; as arrays they are compared in order too.
    expect(Object.entries(body).slice(3)).toEqual(Object.entries(tail));
    expect(Object.keys(tail)).toEqual([
      'Name',
      'Email',
      'Telephone',
      'Company',
      'Country',
      'SerialNumber',
      'SupplierName',
      'ModelCode',
    ]);
  });
});

describe('the route payload', () => {
  it('is read with its texts unchanged', () => {
    // The flag has to be a real boolean for the round trip to come out equal, since the parser
    // turns anything but true into false.
    const customer = { ...payload, IsLoggedIn: true };
    expect(parseRentOpportunity(JSON.stringify(customer))).toEqual(customer);
  });

  it.each<[string, unknown, boolean]>([
    ['the boolean true', true, true],
    ['the text "true"', 'true', false],
    ['1', 1, false],
    ['nothing', undefined, false],
  ])('is logged in for %s: %s', (_, value, expected) => {
    // JSON.stringify leaves out a key whose value is undefined, so the last case parses a payload
    // without IsLoggedIn.
    expect(parseRentOpportunity(JSON.stringify({ ...payload, IsLoggedIn: value }))!.IsLoggedIn).toBe(expected);
  });

  it('reads a missing or null text as the empty text and a number as its text', () => {
    // Null and absent must be caught before String() is applied, which would otherwise give "null"
    // or "undefined" as the text. Only the number 4512 is really converted here.
    const read = parseRentOpportunity(JSON.stringify({ Manufacturer: null, SerialNumber: 4512, EndDate: '31 Mar 2027' }));
    expect(read).toEqual({
      IsLoggedIn: false,
      Manufacturer: '',
      Model: '',
      SerialNumber: '4512',
      StartDate: '',
      EndDate: '31 Mar 2027',
    });
  });

  // Valid JSON is not enough: null, lists and bare values are refused as well, and a list holding
  // one good record is not unwrapped.
  it.each([null, '', 'not json', '{"Model":', 'null', '[]', '[{"Model":"320-GC"}]', '"320-GC"', '42', 'true'])(
    'is refused when the parameter is %j',
    (text) => {
      expect(parseRentOpportunity(text)).toBeNull();
    },
  );
});

describe('the prefill from the user record', () => {
  const user = CUSTOMER_RECORD;

  it('fills Name, Email, Telephone, Company and Country', () => {
    // Email is taken from the record's UserName.
    expect(prefillFromUser(user)).toEqual({
      Name: 'Ann Lee',
      Email: 'customer@dealer.example',
      Telephone: '+971 4 555 0100',
      Company: 'Gulf Build',
      Country: 'AE',
    });
  });

  it('keeps the blank between the names when one is missing, and empties missing fields', () => {
    // LastName becomes the empty text before the names are joined, so "Ann", the blank and "" give
    // "Ann ". The code XX is copied without a look at the country list.
    const partial = { FirstName: 'Ann', LastName: null, Country: 'XX' } as unknown as UserInfo;
    expect(prefillFromUser(partial)).toEqual({ Name: 'Ann ', Email: '', Telephone: '', Company: '', Country: 'XX' });
  });

  it('gives nothing without a record', () => {
    expect(prefillFromUser(null)).toBeNull();
  });

  it('fills a form that is valid at once and shows no message before a field is left', () => {
    const form = createRequestForm();
    // setValue needs a value for every control and throws if one is missing. It does not mark
    // controls as touched, which is what keeps messages hidden after a prefill.
    form.setValue(prefillFromUser(user)!);
    expect(form.valid).toBe(true);
    expect(Object.values(form.controls).some((control) => control.touched)).toBe(false);
  });
});

describe('the country choices', () => {
  // ShowAsCountry is typed unknown and the result cast, so that a case can store a text, a number
  // or undefined there.
  const country = (Code: string, ShowAsCountry: unknown) =>
    ({ Code, Name: Code, WhatsUpNumber: '', ShowAsCountry, ShowInFilter: true }) as CountryRecord;

  it('are the stored entries whose ShowAsCountry is exactly true, in stored order', () => {
    const stored = [
      country('UK', true),
      country('BH', 'true'),
      country('IQ', false),
      country('QA', 1),
      country('AE', true),
      country('OM', undefined),
    ];
    // A merely truthy test would also let BH ("true") and QA (1) through. UK before AE shows that
    // the result is not sorted by code.
    expect(requestCountries(stored).map((c) => c.Code)).toEqual(['UK', 'AE']);
  });

  it('are none before a list is stored', () => {
    expect(requestCountries(null)).toEqual([]);
  });
});

describe('the form', () => {
  // The values of a case replace parts of a valid base, so an invalid form can only be due to the
  // replaced value.
  const filled = (values: Partial<RequestContact>) => {
    const form = createRequestForm();
    const valid = { Name: 'Ann', Email: 'ann@example.com', Telephone: '5550100', Company: '', Country: 'AE' };
    form.setValue({ ...valid, ...values });
    return form;
  };

  it('starts empty and invalid', () => {
    const form = createRequestForm();
    expect(form.getRawValue()).toEqual({ Name: '', Email: '', Telephone: '', Company: '', Country: '' });
    expect(form.invalid).toBe(true);
  });

  // ZZ passes because Country is only required to be non-empty; the form does not check it against
  // the offered countries.
  it.each<[string, boolean, Partial<RequestContact>]>([
    ['all required fields filled, Company empty', true, {}],
    ['a Name of blanks', true, { Name: '  ' }],
    ['an e-mail domain without a dot', true, { Email: 'ann@localhost' }],
    ['a country code no offered country has', true, { Country: 'ZZ' }],
    ['Name empty', false, { Name: '' }],
    ['Email empty', false, { Email: '' }],
    ['an Email ending with the at sign', false, { Email: 'ann@' }],
    ['Telephone empty', false, { Telephone: '' }],
    ['Country empty', false, { Country: '' }],
  ])('with %s is valid: %s', (_, valid, values) => {
    expect(filled(values).valid).toBe(valid);
  });

  it.each<[string, string, string[]]>([
    ['Name', '', ['rentrequestPage.NameRequiredMessage']],
    ['Name', ' ', []],
    ['Email', '', ['signup.EmailIsRequired']],
    ['Email', 'ann@', ['signup.Email_address_not_well_formed']],
    ['Email', 'ann@localhost', []],
    ['Telephone', '', ['signup.TelephoneIsRequired']],
    ['Company', '', []],
    ['Country', '', ['signup.CountryIsRequired']],
  ])('%s %j shows the messages %j once shown', (name, value, keys) => {
    const form = filled({ [name]: value });
    const control = form.controls[name as keyof RequestContact];
    // The last argument says whether messages may be shown: with false the list is empty even for
    // a failing control.
    expect(failingMessages(field(name).messages, control, true)).toEqual(keys);
    expect(failingMessages(field(name).messages, control, false)).toEqual([]);
  });

  it('hands on its values as typed, in the form order', () => {
    const form = filled(contact);
    expect(requestContact(form)).toEqual(contact);
    expect(Object.keys(requestContact(form))).toEqual(['Name', 'Email', 'Telephone', 'Company', 'Country']);
  });
});

describe('the reply', () => {
  it.each<[string, unknown, string]>([
    ['IsValid true', { IsValid: true }, 'accepted'],
    ['IsValid false', { IsValid: false }, 'refused'],
    ['IsValid missing', {}, 'refused'],
    ['IsValid as the text "true"', { IsValid: 'true' }, 'refused'],
  ])('with %s is %s', (_, reply, outcome) => {
    // The text "true" is truthy but still refused, because IsValid is compared strictly with true.
    expect(requestOutcome({ ok: true, value: reply as Confirmation })).toBe(outcome);
  });

  it('that failed is a failure', () => {
    // The outcome is decided by ok alone; the kind of error makes no difference.
    expect(requestOutcome({ ok: false, error: new Error('down') })).toBe('failed');
  });
});
