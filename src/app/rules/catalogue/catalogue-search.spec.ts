/*
 * Covers the text search from the typed text to the `hide` flag: `searchTerm` makes the term,
 * `matchesTerm` looks for it in a record's fields, and `markHidden` writes the outcome on the
 * list. The rules most easily broken are that blanks count, since nothing is trimmed or collapsed,
 * and that a match must lie inside a single field.
 */
import { RENT_SEARCH_FIELDS, USED_SEARCH_FIELDS, markHidden, matchesTerm, searchTerm } from './catalogue-search';

describe('searchTerm', () => {
  // Each mark becomes one blank of its own, so "Cat, 320" gets two blanks, one for the comma and
  // one typed.
  it.each([
    ['', null],
    ['   ', null],
    [',', null],
    ['. , -', null],
    ['---', null],
    ['CAT', 'cat'],
    ['Cat, 320', 'cat  320'],
    ['320-D', '320 d'],
    ['v1.2', 'v1 2'],
    [' dubai ', ' dubai '],
    ['dubai ', 'dubai '],
  ])('%j gives %j', (text, term) => {
    expect(searchTerm(text)).toBe(term);
  });
});

describe('matchesTerm', () => {
  const excavator = {
    CO: 'United Arab Emirates',
    PF: 'Excavators',
    MN: 'CAT',
    DealerName: 'Al Bahar',
    MD: '320 D',
    SN: 'XBN00123',
    YR: 2015,
  };

  // `matchesTerm` compares the term as given and does not lower-case it, so the rows pass
  // lower-case text or go through `searchTerm`. "cat " fails because no field has a blank after
  // "cat", while "320 " is found at the start of "320 d".
  it.each([
    ['no term', null, true],
    ['manufacturer, any case', 'cat', true],
    ['country part', 'arab', true],
    ['dealer', 'bahar', true],
    ['serial number', 'xbn', true],
    ['product family', 'excav', true],
    ['year as its decimal text', '201', true],
    ['model with the dash turned into a blank', searchTerm('320-D'), true],
    ['two words with a comma: two blanks between them', searchTerm('cat, 320'), false],
    ['untrimmed trailing blank', searchTerm('cat '), false],
    ['trailing blank inside a field', searchTerm('320 '), true],
    ['nothing like it', 'volvo', false],
  ])('%s', (_label, term, passes) => {
    expect(matchesTerm(excavator, RENT_SEARCH_FIELDS, term)).toBe(passes);
  });

  it.each(['320-GC', '320 GC', '320.gc', '320,gc', 'd6-xe', 'D6 XE'])(
    'finds a model as the card shows it, or with a blank, dot or comma for its dash: %j',
    (typed) => {
      const cards = [
        { MN: 'Caterpillar', MD: '320-GC', SN: 'CAT320GC01' },
        { MN: 'Caterpillar', MD: 'D6-XE', SN: 'CATD6XE02' },
      ];
      expect(cards.filter((card) => matchesTerm(card, RENT_SEARCH_FIELDS, searchTerm(typed)))).toHaveLength(1);
    },
  );

  it('does not make up a blank the record lacks', () => {
    // The records carry no `SN` here: a serial number such as "CAT320GC01" contains "320gc" and
    // would match by itself.
    expect(matchesTerm({ MD: '320-GC' }, RENT_SEARCH_FIELDS, searchTerm('320gc'))).toBe(false);
    expect(matchesTerm({ MD: '320GC' }, RENT_SEARCH_FIELDS, searchTerm('320-gc'))).toBe(false);
  });

  it('finds two words in a field that holds them with two blanks between', () => {
    expect(matchesTerm({ MD: 'cat  320' }, RENT_SEARCH_FIELDS, searchTerm('CAT, 320'))).toBe(true);
  });

  it('never lets a term run from one field into the next', () => {
    // Joined without a separator these fields would read "omandozerscat320", in which both "mando"
    // and "cat320" occur.
    const record = { CO: 'Oman', PF: 'Dozers', MN: 'Cat', MD: '320' };
    expect(matchesTerm(record, RENT_SEARCH_FIELDS, 'mando')).toBe(false);
    expect(matchesTerm(record, RENT_SEARCH_FIELDS, 'cat320')).toBe(false);
    // The joined text does contain this term, at the border of "oman" and "dozers". A term that
    // holds the separator is therefore tested field by field.
    expect(matchesTerm(record, RENT_SEARCH_FIELDS, 'n\u0000d')).toBe(false);
    expect(matchesTerm(record, RENT_SEARCH_FIELDS, 'ozer')).toBe(true);
  });

  it('reads missing and null fields as empty text', () => {
    // `String(null)` would give the text "null", so missing values must become empty text before
    // the conversion.
    const sparse = { CO: null, MN: undefined, MD: 'D6' };
    expect(matchesTerm(sparse, RENT_SEARCH_FIELDS, 'null')).toBe(false);
    expect(matchesTerm(sparse, RENT_SEARCH_FIELDS, 'undefined')).toBe(false);
    expect(matchesTerm(sparse, RENT_SEARCH_FIELDS, 'd6')).toBe(true);
  });

  it('looks only at the search fields of each list', () => {
    // The same record is searched with both field lists, and the search text is kept per list as
    // well as per record; one shared text would give the second list the first one's answer.
    const record = { CT: 'Sharjah', CTG: 'Loaders', AD: '01 Mar 2025', URL: 'cat.png' };
    expect(matchesTerm(record, RENT_SEARCH_FIELDS, 'sharjah')).toBe(false);
    expect(matchesTerm(record, USED_SEARCH_FIELDS, 'sharjah')).toBe(true);
    expect(matchesTerm(record, USED_SEARCH_FIELDS, 'loaders')).toBe(true);
    expect(matchesTerm(record, USED_SEARCH_FIELDS, 'mar')).toBe(false);
    expect(matchesTerm(record, USED_SEARCH_FIELDS, 'cat')).toBe(false);
  });
});

describe('markHidden', () => {
  it('sets hide on every record in place, keeping order and all records', () => {
    // Record 1 starts hidden and passes the test, so the flag must be cleared as well as set.
    const records = [
      { id: 1, hide: true },
      { id: 2, hide: false },
      { id: 3, hide: false },
    ];
    const result = markHidden(records, (record) => record.id !== 2);
    expect(result).toBe(records);
    expect(result.map((record) => [record.id, record.hide])).toEqual([
      [1, false],
      [2, true],
      [3, false],
    ]);
  });
});
