import { FormControl, Validators } from '@angular/forms';

import { emailRule, failingMessages } from './form-rules';

const check = (value: unknown) => emailRule(new FormControl(value));

describe('emailRule', () => {
  it.each([
    'ann@example.com',
    'ann@localhost', // a domain without a dot
    "o'neil+rent/2027@dealer.example",
    'a{b}|c~d=e?f^g`h#i$j%k&l*m!n@x',
    'ann@a-b.c-d.e',
    'ANN@EXAMPLE.COM',
    `ann@${'a'.repeat(63)}.example`, // longest label
    // Valid by the HTML standard, refused by Angular's Validators.email:
    '.ann@example.com',
    'ann.@example.com',
    'a..nn@example.com',
    `${'a'.repeat(65)}@example.com`,
  ])('takes %s', (value) => {
    expect(check(value)).toBeNull();
  });

  it.each([
    'ann@', // a trailing at sign
    '@example.com',
    'ann',
    'ann@@example.com',
    'ann@exa@mple.com',
    'ann@example.',
    'ann@.example',
    'ann@example..com',
    'ann@-example.com',
    'ann@example-.com',
    'ann@exa_mple.com',
    'an n@example.com',
    ' ann@example.com',
    'ann@example.com ',
    '   ',
    'änn@example.com',
    `ann@${'a'.repeat(64)}.example`, // a label one too long
  ])('refuses %j', (value) => {
    expect(check(value)).toEqual({ email: true });
  });

  it.each(['', null, undefined])('lets the empty value %j pass, for the required rule to report', (value) => {
    expect(check(value)).toBeNull();
  });

  it('differs from Angular only where Angular is stricter than the HTML standard', () => {
    for (const value of ['.ann@x', 'a..b@x', `${'a'.repeat(65)}@x`]) {
      expect(Validators.email(new FormControl(value))).toEqual({ email: true });
      expect(check(value)).toBeNull();
    }
    for (const value of ['ann@localhost', 'ann@', 'ann@x.', 'ann@x_y']) {
      expect(check(value)).toEqual(Validators.email(new FormControl(value)));
    }
  });
});

describe('failingMessages', () => {
  const messages = [
    ['required', 'field.Required'],
    ['minlength', 'field.TooShort'],
    ['other', 'field.Other'],
  ] as const;

  it('lists one key per failing check, in the listed order, once shown', () => {
    const control = new FormControl('');
    control.setErrors({ other: true, minlength: { requiredLength: 6 } });
    expect(failingMessages(messages, control)).toEqual([]);
    control.markAsTouched();
    expect(failingMessages(messages, control)).toEqual(['field.TooShort', 'field.Other']);
    expect(failingMessages(messages, control, false)).toEqual([]);
  });

  it('lists nothing for a valid field or an error it has no message for', () => {
    const control = new FormControl('x');
    expect(failingMessages(messages, control, true)).toEqual([]);
    control.setErrors({ email: true });
    expect(failingMessages(messages, control, true)).toEqual([]);
  });
});
