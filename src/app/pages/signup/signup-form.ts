import { FormControl, FormGroup, Validators, type ValidatorFn } from '@angular/forms';

import { type FieldMessages, emailRule } from '../../rules/request/form-rules';
import { PasswordValidator } from '../../providers/password-validator';
import type { UserInfor } from '../../providers/records/user.records';

// The signup form: its controls and checks, the messages under each field,
// and the signup body built from it.

/** The shortest password the back end accepts. */
export const PASSWORD_MIN_LENGTH = 6;

export interface SignupValues {
  FirstName: string;
  LastName: string;
  /** The chosen country's `Code`. */
  Country: string;
  Company: string;
  Telephone: string;
  /** The e-mail address. */
  username: string;
  password: string;
  Confirmpassword: string;
}

export type SignupControlName = keyof SignupValues;

export type SignupFormGroup = FormGroup<{ [K in SignupControlName]: FormControl<string> }>;

/**
 * The form, every control empty. Required fails only on the empty text (a
 * value of blanks counts as entered); the e-mail and length checks let the
 * empty text pass. The form's own rule `areEqual` decides the confirm field.
 */
export function createSignupForm(): SignupFormGroup {
  const text = (...validators: ValidatorFn[]) => new FormControl('', { nonNullable: true, validators });
  return new FormGroup(
    {
      FirstName: text(Validators.required),
      LastName: text(Validators.required),
      Country: text(Validators.required),
      Company: text(),
      Telephone: text(Validators.required),
      username: text(Validators.required, emailRule),
      password: text(Validators.required, Validators.minLength(PASSWORD_MIN_LENGTH)),
      // Its required check is always overruled by `areEqual`.
      Confirmpassword: text(Validators.required),
    },
    { validators: (form) => PasswordValidator.areEqual(form, 'password', 'Confirmpassword') },
  );
}

/** Per control: error name → translation key of its message, top to bottom. */
export const SIGNUP_MESSAGES: Readonly<Record<SignupControlName, FieldMessages>> = {
  FirstName: [['required', 'signup.firstNameIsRequired']],
  LastName: [['required', 'signup.LastNameIsRequired']],
  Country: [['required', 'signup.CountryIsRequired']],
  Company: [],
  Telephone: [['required', 'signup.TelephoneIsRequired']],
  username: [
    ['required', 'signup.EmailIsRequired'],
    ['email', 'signup.Email_address_not_well_formed'],
  ],
  password: [
    ['required', 'signup.PasswordIsRequired'],
    ['minlength', 'signup.Password_must_be_at_least_6_characters'],
  ],
  Confirmpassword: [['areEqual', 'signup.Passwords_must_match']],
};

/** The signup body, keys in the order the back end expects. */
export function signupBody(values: SignupValues, token: string, language: string): UserInfor {
  return {
    UserToken: token,
    FirstName: values.FirstName,
    LastName: values.LastName,
    Country: values.Country,
    Company: values.Company,
    TelePhone: values.Telephone,
    Email: values.username,
    Password: values.password,
    IsApproved: false,
    IsValid: false,
    ClientCode: '',
    SelectedLanguage: language,
  };
}
