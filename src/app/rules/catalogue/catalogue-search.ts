// The text search of the two catalogue lists. Both list operations run it on
// the reply, and the list screens run the same functions inside their wider
// filters, so the rule lives only here.

import { type Observable, defer, map } from 'rxjs';

/** The fields a rental record is searched in. */
export const RENT_SEARCH_FIELDS = ['CO', 'PF', 'MN', 'DealerName', 'MD', 'SN', 'YR'] as const;

/** The fields a used record is searched in by the list operation. */
export const USED_SEARCH_FIELDS = ['CO', 'CT', 'CTG', 'MN', 'DealerName', 'MD', 'SN', 'YR'] as const;

/**
 * The fields the used list's search box looks in: the category is left out,
 * since the list's filter screen chooses categories.
 */
export const USED_LIST_SEARCH_FIELDS = ['CO', 'CT', 'MN', 'DealerName', 'MD', 'SN', 'YR'] as const;

/**
 * A text as the search compares it: lower case, with every "," "." and "-"
 * turned into a blank. The typed text and the records' texts both go through
 * it, so "320-GC", "320 gc" and "320.GC" all find the model "320-GC".
 */
function searchForm(text: string): string {
  return text.toLowerCase().replace(/[,.-]/g, ' ');
}

/**
 * The one search term of a search text, in its search form. It is not
 * trimmed and not split into words, so "CAT, 320" becomes "cat  320". An
 * empty text or one of blanks only gives null: no term, everything matches.
 */
export function searchTerm(text: string | null | undefined): string | null {
  const term = searchForm(text ?? '');
  return term.trim() === '' ? null : term;
}

/** A field value as the search sees it: lower-case text, "" for a missing or null value. */
export function searchableText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).toLowerCase();
}

// Between the fields of a record's search text: a character no search box
// can hold, so that a term never runs from one field into the next.
const FIELD_SEPARATOR = '\u0000';

/** A field value in its search form; "" for a missing or null value. */
function searchedFieldText(value: unknown): string {
  return searchForm(searchableText(value));
}

/** Per field list, the search text of every record searched: its fields in search form, joined by the separator. */
const searchTexts = new WeakMap<readonly string[], WeakMap<object, string>>();

/**
 * The fields of a record in search form, as one text. The lists search every
 * record on each keystroke, and the records of a reply are never changed
 * (only their `hide` flag, which no search reads), so each record's text is
 * made once and kept as long as the record lives.
 */
function searchTextOf(record: object, fields: readonly string[]): string {
  let byRecord = searchTexts.get(fields);
  if (!byRecord) searchTexts.set(fields, (byRecord = new WeakMap()));
  let text = byRecord.get(record);
  if (text === undefined) {
    const values = record as Record<string, unknown>;
    text = fields.map((field) => searchedFieldText(values[field])).join(FIELD_SEPARATOR);
    byRecord.set(record, text);
  }
  return text;
}

/**
 * True when there is no term, or when the term occurs in the search form of
 * at least one of the fields (numbers such as YR as their decimal text).
 */
export function matchesTerm(record: object, fields: readonly string[], term: string | null): boolean {
  if (term === null) return true;
  if (term.includes(FIELD_SEPARATOR)) {
    const values = record as Record<string, unknown>;
    return fields.some((field) => searchedFieldText(values[field]).includes(term));
  }
  return searchTextOf(record, fields).includes(term);
}

/**
 * Sets `hide` on every record from the test, in place, and hands back the same
 * list: reply order kept, nothing removed.
 */
export function markHidden<T extends { hide: boolean }>(records: T[], passes: (record: T) => boolean): T[] {
  for (const record of records) record.hide = !passes(record);
  return records;
}

/**
 * A catalogue list with `hide` set by the search text: nothing is loaded
 * before subscription, each subscription loads once and delivers the whole
 * list once, in reply order.
 */
export function searchedList<T extends { hide: boolean }>(
  load: () => Observable<T[]>,
  query: string | null | undefined,
  passes: (record: T, term: string | null) => boolean,
): Observable<T[]> {
  return defer(() => {
    const term = searchTerm(query);
    return load().pipe(map((records) => markHidden(records, (record) => passes(record, term))));
  });
}
