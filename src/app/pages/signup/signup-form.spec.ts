/*
 * Checks the signup form's rules and the request body without rendering a screen. The form tests
 * build a fresh form, set its values and read the messages through the same table the page uses.
 * The body test needs no form and passes plain values straight to `signupBody`.
 */
import { failingMessages } from '../../rules/request/form-rules';
import { SIGNUP_MESSAGES, type SignupControlName, type SignupValues, createSignupForm, signupBody } from './signup-form';

/**
 * A valid set of values that the cases below spread and then spoil; `Company` is empty because it
 * is optional.
 */
const filled: SignupValues = {
  FirstName: 'Amira',
  LastName: 'Haddad',
  Country: 'AE',
  Company: '',
  Telephone: '+971 50 000 0000',
  username: 'amira@build.example',
  password: 'secret1',
  Confirmpassword: 'secret1',
};

describe('the signup form', () => {
  // Without a third argument to `failingMessages`, the messages wait until the control has been
  // touched.
  const shown = (form: ReturnType<typeof createSignupForm>, name: SignupControlName) =>
    failingMessages(SIGNUP_MESSAGES[name], form.controls[name]);

  it('is valid once every required field is entered; Company may stay empty', () => {
    const form = createSignupForm();
    expect(form.invalid).toBe(true);
    form.setValue(filled);
    expect(form.valid).toBe(true);
  });

  // Where the password itself is tested, both password fields change together so that they still
  // match: 'five5' has 5 characters against the minimum of 6, and only the length check fails.
  it.each([
    // [a change to the filled form, the field, its messages once touched]
    [{ FirstName: '' }, 'FirstName', ['signup.firstNameIsRequired']],
    [{ LastName: '' }, 'LastName', ['signup.LastNameIsRequired']],
    [{ Country: '' }, 'Country', ['signup.CountryIsRequired']],
    [{ Telephone: '' }, 'Telephone', ['signup.TelephoneIsRequired']],
    [{ username: '' }, 'username', ['signup.EmailIsRequired']],
    [{ username: 'amira@' }, 'username', ['signup.Email_address_not_well_formed']],
    [{ password: '', Confirmpassword: '' }, 'password', ['signup.PasswordIsRequired']],
    [{ password: 'five5', Confirmpassword: 'five5' }, 'password', ['signup.Password_must_be_at_least_6_characters']],
    [{ Confirmpassword: '' }, 'Confirmpassword', ['signup.Passwords_must_match']],
    [{ Confirmpassword: 'secret2' }, 'Confirmpassword', ['signup.Passwords_must_match']],
  ] as const)('%j makes the form invalid; %s shows %j', (change, name, messages) => {
    const form = createSignupForm();
    form.setValue({ ...filled, ...change });
    expect(form.invalid).toBe(true);
    expect(shown(form, name)).toEqual([]);
    form.controls[name].markAsTouched();
    expect(shown(form, name)).toEqual(messages);
  });

  it('takes blanks as entered in the required fields', () => {
    const form = createSignupForm();
    // Six blanks pass both the required check and the minimum length of 6.
    form.setValue({ ...filled, FirstName: ' ', LastName: ' ', Telephone: ' ', password: '      ', Confirmpassword: '      ' });
    expect(form.valid).toBe(true);
  });

  it('shows nothing under an empty confirm field while the password is empty too', () => {
    const form = createSignupForm();
    form.controls.Confirmpassword.markAsTouched();
    expect(shown(form, 'Confirmpassword')).toEqual([]);
    // Changing the password reruns the group's rule, so the confirm field, already touched and
    // still empty, now differs from it.
    form.controls.password.setValue('secret1');
    expect(shown(form, 'Confirmpassword')).toEqual(['signup.Passwords_must_match']);
  });
});

describe('signupBody', () => {
  it('carries the form, the token and the language in the back end order', () => {
    const body = signupBody(filled, 'token-1', 'ar');
    // Compared as text because key order counts here, and `toEqual` would ignore it.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        UserToken: 'token-1',
        FirstName: 'Amira',
        LastName: 'Haddad',
        Country: 'AE',
        Company: '',
        TelePhone: '+971 50 000 0000',
        Email: 'amira@build.example',
        Password: 'secret1',
        IsApproved: false,
        IsValid: false,
        ClientCode: '',
        SelectedLanguage: 'ar',
      }),
    );
  });
});
