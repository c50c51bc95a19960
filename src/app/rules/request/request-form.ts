import { FormControl, FormGroup, Validators, type ValidatorFn } from '@angular/forms';

import { type FieldMessages, emailRule } from './form-rules';
import type { Confirmation } from '../../providers/records/catalogue.records';
import type { RentOportunity } from '../../providers/records/rent.records';
import type { UsedOportunity } from '../../providers/records/used.records';
import type { ScreenCallResult } from '../call-result';
import { isRecord, parseRecord } from '../json-record';
import type { CountryRecord, UserInfo } from '../../providers/records/user.records';

// The contact form that the rental request and the quotation request share:
// its controls, rules and messages, the prefill from the user record, the
// country choices, the parts of the request bodies, and how a reply is read.

/** What the details screens hand to a request form: the machine, and whether the user was logged in. */
export interface MachineOpportunity {
  IsLoggedIn: boolean;
  Manufacturer: string;
  Model: string;
  SerialNumber: string;
}

/** The rental request's route payload: the machine and the period, as "dd MMM yyyy" texts. */
export interface MyRentOpportunity extends MachineOpportunity {
  StartDate: string;
  EndDate: string;
}

/** The form's values, in the form's order. */
export interface RequestContact {
  Name: string;
  Email: string;
  Telephone: string;
  Company: string;
  /** The chosen country's `Code`. */
  Country: string;
}

export type RequestFormGroup = FormGroup<{ [K in keyof RequestContact]: FormControl<string> }>;

/** One field of the form: its label and, per failing rule, the message under it. */
export interface RequestField {
  name: keyof RequestContact;
  label: string;
  /**
   * Error name → translation key. At most one fails at a time: the e-mail
   * rule lets the empty text pass, so an empty Email fails on required alone.
   */
  messages: FieldMessages;
}

/** The text fields, top to bottom; the Country select follows them. */
export const REQUEST_TEXT_FIELDS: readonly RequestField[] = [
  { name: 'Name', label: 'rentrequestPage.Name', messages: [['required', 'rentrequestPage.NameRequiredMessage']] },
  {
    name: 'Email',
    label: 'rentrequestPage.Email',
    messages: [
      ['required', 'signup.EmailIsRequired'],
      ['email', 'signup.Email_address_not_well_formed'],
    ],
  },
  { name: 'Telephone', label: 'signup.Telephoneplaceholder', messages: [['required', 'signup.TelephoneIsRequired']] },
  { name: 'Company', label: 'signup.Companyplaceholder', messages: [] },
];

export const REQUEST_COUNTRY_FIELD: RequestField = {
  name: 'Country',
  label: 'signup.Countryplaceholder',
  messages: [['required', 'signup.CountryIsRequired']],
};

/** The text every rental request carries as its working hours, in every language. */
export const WORKING_HOURS_PER_DAY = '8 Hours';

/**
 * The form, every control empty. Required fails only on the empty text (a
 * value of blanks passes); the e-mail rule lets the empty text pass, so an
 * empty Email fails on required alone.
 */
export function createRequestForm(): RequestFormGroup {
  const control = (...validators: ValidatorFn[]) => new FormControl('', { nonNullable: true, validators });
  return new FormGroup({
    Name: control(Validators.required),
    Email: control(Validators.required, emailRule),
    Telephone: control(Validators.required),
    Company: control(),
    Country: control(Validators.required),
  });
}

/** The countries the Country select offers: those whose `ShowAsCountry` is exactly true, in stored order. */
export function requestCountries(stored: readonly CountryRecord[] | null): CountryRecord[] {
  return (stored ?? []).filter((country) => country.ShowAsCountry === true);
}

/** A value of a stored or received record as the text a field holds; a missing value is the empty text. */
function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The form's values from the logged-in user's record; null when there is no record. */
export function prefillFromUser(user: UserInfo | null): RequestContact | null {
  if (user === null || typeof user !== 'object') return null;
  return {
    Name: `${textOf(user.FirstName)} ${textOf(user.LastName)}`,
    Email: textOf(user.UserName),
    Telephone: textOf(user.Telephone),
    Company: textOf(user.Company),
    Country: textOf(user.Country),
  };
}

/** The form's current values, as typed. */
export function requestContact(form: RequestFormGroup): RequestContact {
  const value = form.getRawValue();
  return {
    Name: textOf(value.Name),
    Email: textOf(value.Email),
    Telephone: textOf(value.Telephone),
    Company: textOf(value.Company),
    Country: textOf(value.Country),
  };
}

/**
 * Reads a route payload (JSON text of one object). `IsLoggedIn` is true only
 * for the boolean true; the text fields `keys` name are read as texts, a
 * missing one as the empty text. Null when the text is not JSON of an object.
 */
export function parseOpportunity<K extends string>(
  text: string | null,
  keys: readonly K[],
): (MachineOpportunity & Record<K, string>) | null {
  const record = parseRecord(text);
  if (record === null) return null;
  const payload: Record<string, unknown> = { IsLoggedIn: record['IsLoggedIn'] === true };
  for (const key of ['Manufacturer', 'Model', 'SerialNumber', ...keys]) payload[key] = textOf(record[key]);
  return payload as MachineOpportunity & Record<K, string>;
}

export function parseRentOpportunity(text: string | null): MyRentOpportunity | null {
  return parseOpportunity(text, ['StartDate', 'EndDate'] as const);
}

/** The header line of a request screen and its confirmation: the machine, single blanks between. */
export function machineTitle(machine: Pick<MachineOpportunity, 'Manufacturer' | 'Model' | 'SerialNumber'>): string {
  return `${machine.Manufacturer} ${machine.Model} ${machine.SerialNumber}`;
}

/** The part both request bodies end with: the contact, then the machine (all of the quotation request). */
export type MachineRequestFields = UsedOportunity;

export function machineRequestFields(machine: MachineOpportunity, contact: RequestContact): MachineRequestFields {
  return {
    Name: contact.Name,
    Email: contact.Email,
    Telephone: contact.Telephone,
    Company: contact.Company,
    Country: contact.Country,
    SerialNumber: machine.SerialNumber,
    SupplierName: machine.Manufacturer,
    ModelCode: machine.Model,
  };
}

/** The rental request: the period as the payload carries it, the working hours, then contact and machine. */
export function buildRentOportunity(payload: MyRentOpportunity, contact: RequestContact): RentOportunity {
  return {
    StartDate: payload.StartDate,
    EndDate: payload.EndDate,
    WorkingHoursPerDay: WORKING_HOURS_PER_DAY,
    ...machineRequestFields(payload, contact),
  };
}

/** A request's reply that is no record at all counts as a failure, like an unreadable one. */
export class NoRecordReply extends Error {
  constructor() {
    super('The request was answered without a record');
    this.name = 'NoRecordReply';
  }
}

/** The reply as a record; throws `NoRecordReply` for anything else (a list, a text, a number). */
export function confirmationReply(reply: unknown): Partial<Confirmation> {
  if (!isRecord(reply)) throw new NoRecordReply();
  return reply;
}

export type RequestOutcome = 'accepted' | 'refused' | 'failed';

/** Accepted only for `IsValid` exactly true; a record without it, or with anything else, is a refusal. */
export function requestOutcome(result: ScreenCallResult<Partial<Confirmation>>): RequestOutcome {
  if (!result.ok) return 'failed';
  return result.value.IsValid === true ? 'accepted' : 'refused';
}
