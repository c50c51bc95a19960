import { FormControl } from '@angular/forms';

import { failingMessages } from '../../rules/request/form-rules';
import { LOGIN_MESSAGES, createLoginForm, loginOutcome, userinforPrefill } from './login-form';

describe('userinforPrefill', () => {
  it.each([
    ['{"username":"ann@dealer.example","password":"pa/ss?1"}', { username: 'ann@dealer.example', password: 'pa/ss?1' }],
    ['{"password":"secret"}', { username: '', password: 'secret' }],
    ['{"username":"ann@dealer.example"}', { username: 'ann@dealer.example', password: '' }],
    ['{}', { username: '', password: '' }],
    ['{"username":42,"password":null}', { username: '', password: '' }], // only texts fill a field
    ['{"username":"not an address","password":" "}', { username: 'not an address', password: ' ' }], // filled as sent
  ])('%s fills %j', (param, values) => {
    expect(userinforPrefill(param)).toEqual(values);
  });

  it.each([null, '', 'ann@dealer.example', '{"username":', '[]', '["ann@dealer.example","x"]', 'null', '"text"', '42', 'true'])(
    'fills nothing from %j',
    (param) => {
      expect(userinforPrefill(param)).toBeNull();
    },
  );
});

describe('loginOutcome', () => {
  it.each([
    [1, { next: 'home' }],
    [2, { next: 'alert', message: 'login.YourAccountNotActivatedYet' }],
    [3, { next: 'alert', message: 'login.InvalidUserNameAndPassword' }],
    [undefined, { next: 'stay' }], // the failed request's toast is up already
  ] as const)('result %s → %j', (result, outcome) => {
    expect(loginOutcome(result)).toEqual(outcome);
  });
});

describe('the login form', () => {
  const messages = (control: FormControl<string>, name: 'username' | 'password') => failingMessages(LOGIN_MESSAGES[name], control);

  it('starts empty and invalid, with no message until a field is left', () => {
    const form = createLoginForm();
    expect(form.getRawValue()).toEqual({ username: '', password: '' });
    expect(form.invalid).toBe(true);
    expect(messages(form.controls.username, 'username')).toEqual([]);
    form.controls.username.markAsTouched();
    form.controls.password.markAsTouched();
    expect(messages(form.controls.username, 'username')).toEqual(['login.ValidemailIsRequired']);
    expect(messages(form.controls.password, 'password')).toEqual(['login.PasswordIsRequired']);
  });

  it.each([
    // [username, password, valid, username's messages once touched]
    ['ann@dealer.example', 'Demo@123', true, []],
    ['ann@localhost', 'x', true, []],
    ['ann@dealer.example', '   ', true, []], // a password of blanks counts as entered
    ['ann@', 'Demo@123', false, ['login.Email_address_not_well_formed']],
    ['   ', 'Demo@123', false, ['login.Email_address_not_well_formed']], // entered, but no address
    ['', 'Demo@123', false, ['login.ValidemailIsRequired']],
    ['ann@dealer.example', '', false, []],
  ])('%j / %j: valid %s', (username, password, valid, usernameMessages) => {
    const form = createLoginForm();
    form.setValue({ username, password });
    form.markAllAsTouched();
    expect(form.valid).toBe(valid);
    expect(messages(form.controls.username, 'username')).toEqual(usernameMessages);
  });
});
