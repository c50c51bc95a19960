import { FormControl, FormGroup, Validators } from '@angular/forms';

import { parseRecord } from '../../rules/json-record';
import { type FieldMessages, emailRule } from '../../rules/request/form-rules';
import type { LoginResult } from '../../providers/user-data.service';

// The login form, its prefill from an activation notice, and where each
// login result leads.

export interface LoginValues {
  /** The e-mail address. */
  username: string;
  password: string;
}

export type LoginFormGroup = FormGroup<{ [K in keyof LoginValues]: FormControl<string> }>;

/** Both controls empty; required fails only on the empty text (blanks count as entered). */
export function createLoginForm(): LoginFormGroup {
  return new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: [Validators.required, emailRule] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
}

/** Per control: error name → translation key of its message. */
export const LOGIN_MESSAGES: Readonly<Record<keyof LoginValues, FieldMessages>> = {
  username: [
    ['required', 'login.ValidemailIsRequired'],
    ['email', 'login.Email_address_not_well_formed'],
  ],
  password: [['required', 'login.PasswordIsRequired']],
};

/**
 * The values of the route parameter `userinfor` (JSON text of an object with
 * `username` and `password`); a missing or non-text value is the empty text.
 * Null without a parameter or when it is not the JSON text of an object.
 */
export function userinforPrefill(param: string | null): LoginValues | null {
  const record = parseRecord(param);
  if (record === null) return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { username: text(record['username']), password: text(record['password']) };
}

/** What the screen does after a login: Home, an alert with a message key, or nothing more. */
export type LoginOutcome = { next: 'home' } | { next: 'alert'; message: string } | { next: 'stay' };

/**
 * 1 → Home; 2 → the not-activated alert; 3 → the invalid-credentials alert;
 * no value (the request failed and its toast is up) → nothing more.
 */
export function loginOutcome(result: LoginResult | undefined): LoginOutcome {
  switch (result) {
    case 1:
      return { next: 'home' };
    case 2:
      return { next: 'alert', message: 'login.YourAccountNotActivatedYet' };
    case 3:
      return { next: 'alert', message: 'login.InvalidUserNameAndPassword' };
    default:
      return { next: 'stay' };
  }
}
