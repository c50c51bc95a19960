import { FormControl, FormGroup, Validators } from '@angular/forms';

import { PasswordValidator } from './password-validator';

// The two fields as the signup form has them: the password with its own
// checks, the confirm field with a required check that the rule overrules.
function passwords(password = '', confirm = '') {
  return new FormGroup(
    {
      password: new FormControl(password, { nonNullable: true, validators: [Validators.required, Validators.minLength(6)] }),
      Confirmpassword: new FormControl(confirm, { nonNullable: true, validators: [Validators.required] }),
    },
    { validators: (form) => PasswordValidator.areEqual(form, 'password', 'Confirmpassword') },
  );
}

describe('PasswordValidator.areEqual', () => {
  it.each([
    // [password, confirm, confirm's errors, form valid]
    ['', '', null, false], // both empty: the confirm field is valid, the password's required check fails
    ['secret1', '', { areEqual: true }, false], // the required error is replaced, not kept beside it
    ['', 'secret1', { areEqual: true }, false],
    ['secret1', 'secret1', null, true],
    ['secret1', 'secret2', { areEqual: true }, false],
    ['Secret1', 'secret1', { areEqual: true }, false], // letter case counts
    ['secret1 ', 'secret1', { areEqual: true }, false], // so does a trailing blank
    ['abc', 'abc', null, false], // a match, but the password is too short
    ['      ', '      ', null, true], // blanks are a password like any other
  ] as const)('password %j, confirm %j: confirm errors %j, form valid %s', (password, confirm, errors, valid) => {
    const form = passwords(password, confirm);
    expect(form.controls.Confirmpassword.errors).toEqual(errors);
    expect(form.errors).toBeNull();
    expect(form.valid).toBe(valid);
  });

  it('follows every change of either field', () => {
    const form = passwords();
    const confirm = form.controls.Confirmpassword;
    form.controls.password.setValue('secret1');
    expect(confirm.errors).toEqual({ areEqual: true });
    confirm.setValue('secret1');
    expect(confirm.errors).toBeNull();
    expect(form.valid).toBe(true);

    // The password changed after a match: the confirm field fails at once.
    form.controls.password.setValue('secret12');
    expect(confirm.errors).toEqual({ areEqual: true });
    expect(form.valid).toBe(false);

    confirm.setValue('secret12');
    expect(confirm.errors).toBeNull();
    // Emptying both again leaves the confirm field valid.
    form.setValue({ password: '', Confirmpassword: '' });
    expect(confirm.errors).toBeNull();
    expect(form.controls.password.errors).toEqual({ required: true });
  });

  it('does not depend on whether the confirm field was touched', () => {
    const untouched = passwords('secret1', 'other');
    const touched = passwords('secret1', 'other');
    touched.controls.Confirmpassword.markAsTouched();
    touched.updateValueAndValidity();
    expect(touched.controls.Confirmpassword.errors).toEqual(untouched.controls.Confirmpassword.errors);
  });

  it('does nothing when a field is missing', () => {
    const form = new FormGroup({ password: new FormControl('secret1') });
    expect(PasswordValidator.areEqual(form, 'password', 'Confirmpassword')).toBeNull();
    expect(PasswordValidator.areEqual(form, 'missing', 'password')).toBeNull();
    expect(form.controls.password.errors).toBeNull();
  });
});
