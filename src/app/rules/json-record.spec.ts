/*
 * Checks that `parseRecord` returns the object when the text holds a JSON record, and null for the
 * other inputs listed.
 */
import { describe, expect, it } from 'vitest';

import { parseRecord } from './json-record';

describe('parseRecord', () => {
  // "null", "42" and the list are valid JSON, so parsing alone cannot rule them out; the kind of
  // result matters.
  it.each<[string, string | null, Record<string, unknown> | null]>([
    ['the JSON of a record', '{"AGRNO":"A/1?","n":1.5}', { AGRNO: 'A/1?', n: 1.5 }],
    ['an empty record', '{}', {}],
    ['no text', null, null],
    ['text that is not JSON', 'A/1?', null],
    ['cut-off JSON', '{"AGRNO":"A', null],
    ['the JSON null', 'null', null],
    ['a JSON number', '42', null],
    ['a JSON text', '"{}"', null],
    ['a JSON list', '[{"AGRNO":"A"}]', null],
  ])('%s', (_label, text, expected) => {
    expect(parseRecord(text)).toEqual(expected);
  });
});
