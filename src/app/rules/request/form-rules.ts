import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

// The app's own form rules, shared by every form (signup, rental and quotation
// requests). Only add here: other forms depend on what is already exported.

/**
 * A valid e-mail address as the HTML standard defines it for e-mail fields: a
 * local part of letters, digits and .!#$%&'*+/=?^_`{|}~-, one "@", then a
 * domain of dot-separated labels of letters, digits and inner hyphens (at most
 * 63 characters each). The domain needs no dot ("ann@localhost" is valid);
 * "ann@" is not.
 *
 * Angular's `Validators.email` is close but stricter: it refuses a local part
 * that starts or ends with a dot or holds two dots in a row, and addresses
 * longer than 254 characters or with a local part above 64; the HTML standard
 * accepts those, and so does the app.
 */
export const HTML_EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/**
 * The e-mail rule of every form: `{ email: true }` (the same error name as
 * Angular's) when the value is not a valid address. An empty value passes, so
 * that a required field shows only its required message.
 */
export const emailRule: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') return null;
  return HTML_EMAIL_PATTERN.test(String(value)) ? null : { email: true };
};

/** A field's checks: error name → translation key of the message it shows, in the order shown. */
export type FieldMessages = ReadonlyArray<readonly [error: string, key: string]>;

/**
 * The message keys under a field: one per failing check, in the listed order,
 * and none until the field has been touched (or whatever `shown` says, e.g. a
 * select whose list has closed once).
 */
export function failingMessages(messages: FieldMessages, control: AbstractControl, shown: boolean = control.touched): string[] {
  const errors = control.errors;
  if (!shown || !errors) return [];
  return messages.filter(([error]) => error in errors).map(([, key]) => key);
}
