/*
 * Checks that a value is wrapped in exactly one pair of isolate characters, numbers included, and
 * that null, undefined and the empty text yield no stray invisible characters.
 */
import { isolate } from './bidi';

describe('isolate', () => {
  it.each<[string, unknown, string]>([
    ['a serial number', 'CAT320GCKTB04512', '\u2068CAT320GCKTB04512\u2069'],
    ['an Arabic name', 'حفارات', '\u2068حفارات\u2069'],
    ['a number', 185, '\u2068185\u2069'],
    ['a date with blanks', '05 Mar 2026', '\u206805 Mar 2026\u2069'],
    ['the empty text', '', ''],
    ['a missing value', undefined, ''],
    ['null', null, ''],
  ])('%s', (_, value, expected) => {
    expect(isolate(value)).toBe(expected);
  });

});
