// The wire rules every request must follow: query strings with exactly the
// operation's keys in its order, values percent-encoded (RFC 3986, UTF-8,
// upper-case hex digits) and of the right kind, and POST bodies that are JSON
// objects with exactly the record's keys in the record's order.
import { parseDashedDay } from './data/days.js';

/** What a query value must read as. */
export type QueryValueKind = 'text' | 'number' | 'day' | 'favourite-type';
/** What a JSON body value must be. */
export type BodyValueKind = 'text' | 'number' | 'boolean' | 'favourite-type';

export interface QueryKey {
  readonly key: string;
  readonly kind: QueryValueKind;
}

export interface BodyRecord {
  readonly name: string;
  readonly fields: readonly { readonly key: string; readonly kind: BodyValueKind }[];
}

export type Pair = [key: string, value: string];
export type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

const fail = (message: string): { ok: false; message: string } => ({ ok: false, message });

/**
 * Compares the keys that came with the keys expected, in order. Returns the
 * problems found (duplicates, unexpected and missing keys, or else the order),
 * or null when the keys are exactly the expected ones.
 */
export function keyProblems(expected: readonly string[], actual: readonly string[]): string | null {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const key of actual) {
    if (seen.has(key)) problems.push(`duplicate key ${key}`);
    seen.add(key);
  }
  for (const key of seen) if (!expected.includes(key)) problems.push(`unexpected key ${key}`);
  for (const key of expected) if (!seen.has(key)) problems.push(`missing key ${key}`);
  if (problems.length === 0 && actual.some((key, i) => key !== expected[i])) {
    problems.push(`keys out of order: expected ${expected.join(',')} (got ${actual.join(',')})`);
  }
  return problems.length ? problems.join('; ') : null;
}

const UNRESERVED = /[A-Za-z0-9\-._~]/;
const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Decodes one query value. Only unreserved characters may stand for
 * themselves; every other byte must be written %XX with upper-case hex digits.
 */
export function decodeComponent(raw: string): Checked<string> {
  const bytes: number[] = [];
  for (let i = 0; i < raw.length; i++) {
    const c = raw[i]!;
    if (c === '%') {
      const hex = raw.slice(i + 1, i + 3);
      if (!/^[0-9A-Fa-f]{2}$/.test(hex)) return fail('broken percent-encoding ("%" not followed by two hex digits)');
      if (hex !== hex.toUpperCase()) return fail(`percent-encoding with lower-case hex digits (%${hex})`);
      bytes.push(parseInt(hex, 16));
      i += 2;
    } else if (UNRESERVED.test(c)) {
      bytes.push(c.charCodeAt(0));
    } else {
      return fail(`character ${JSON.stringify(c)} is not percent-encoded`);
    }
  }
  try {
    return { ok: true, value: utf8.decode(Uint8Array.from(bytes)) };
  } catch {
    return fail('percent-encoded bytes are not UTF-8');
  }
}

/** Splits a raw query string (without "?") into its pairs, values decoded, in order. */
export function parseQuery(raw: string): Checked<Pair[]> {
  if (raw === '') return { ok: true, value: [] };
  const pairs: Pair[] = [];
  for (const part of raw.split('&')) {
    const equals = part.indexOf('=');
    if (part === '') return fail('empty pair in the query (a stray "&")');
    if (equals < 0) return fail(`query pair without "=" (${truncate(part)})`);
    const key = part.slice(0, equals);
    const value = decodeComponent(part.slice(equals + 1));
    if (!value.ok) return fail(`value of ${key}: ${value.message}`);
    pairs.push([key, value.value]);
  }
  return { ok: true, value: pairs };
}

const truncate = (text: string): string => (text.length > 40 ? `${text.slice(0, 40)}…` : text);

const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

function queryValueProblem(key: string, kind: QueryValueKind, value: string): string | null {
  switch (kind) {
    case 'text':
      return null;
    case 'number':
      return NUMBER_TEXT.test(value) ? null : `wrong type: ${key} must be a number (got ${JSON.stringify(truncate(value))})`;
    case 'day':
      return parseDashedDay(value) !== null ? null : `wrong type: ${key} must be a day "dd-MM-yyyy" (got ${JSON.stringify(truncate(value))})`;
    case 'favourite-type':
      return value === 'R' || value === 'U' ? null : `wrong value: ${key} must be "R" or "U" (got ${JSON.stringify(truncate(value))})`;
  }
}

/**
 * Checks the raw query string of a GET against the operation's keys. Values of
 * text keys are never quoted back (one of them carries the password).
 */
export function checkQuery(operation: string, keys: readonly QueryKey[], raw: string): Checked<Pair[]> {
  const parsed = parseQuery(raw);
  if (!parsed.ok) return fail(`${operation}: ${parsed.message}`);
  const problem = keyProblems(
    keys.map((k) => k.key),
    parsed.value.map(([key]) => key),
  );
  if (problem) return fail(`${operation}: ${problem}`);
  for (const [i, [key, value]] of parsed.value.entries()) {
    const valueProblem = queryValueProblem(key, keys[i]!.kind, value);
    if (valueProblem) return fail(`${operation}: ${valueProblem}`);
  }
  return parsed;
}

function jsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'string' ? 'text' : typeof value;
}

function bodyValueProblem(key: string, kind: BodyValueKind, value: unknown): string | null {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? null : `wrong type: ${key} must be a text (got ${jsonType(value)})`;
    case 'number':
      return typeof value === 'number' ? null : `wrong type: ${key} must be a number (got ${jsonType(value)})`;
    case 'boolean':
      return typeof value === 'boolean' ? null : `wrong type: ${key} must be a boolean (got ${jsonType(value)})`;
    case 'favourite-type':
      return value === 'R' || value === 'U' ? null : `wrong value: ${key} must be "R" or "U"`;
  }
}

/** Parses and checks a POST body against the record it must be. */
export function checkBody(operation: string, record: BodyRecord, text: string): Checked<Record<string, unknown>> {
  const where = `${operation}: ${record.name}`;
  if (text.trim() === '') return fail(`${where}: the body is empty`);
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return fail(`${where}: the body is not JSON`);
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return fail(`${where}: the body must be a JSON object (got ${jsonType(body)})`);
  }
  const object = body as Record<string, unknown>;
  const problem = keyProblems(
    record.fields.map((f) => f.key),
    Object.keys(object),
  );
  if (problem) return fail(`${where}: ${problem}`);
  for (const field of record.fields) {
    const valueProblem = bodyValueProblem(field.key, field.kind, object[field.key]);
    if (valueProblem) return fail(`${where}: ${valueProblem}`);
  }
  return { ok: true, value: object };
}
