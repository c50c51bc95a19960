// How a back-end reply's shape is checked where it enters the app, so that no
// screen ever meets null, a list or a text where it reads a record. A shape
// turns a parsed JSON value into the value the app works with, or refuses it
// (null). The services declare one shape per reply; the request frame fails a
// call whose reply its shape refuses.

import { isRecord } from './json-record';

/** Reads a parsed JSON value as a T, or refuses it with null. */
export type Shape<T> = (value: unknown) => T | null;

/** Any JSON object, as it stands; anything else is refused. */
export function anyRecord<T extends object>(): Shape<T> {
  return (value) => (isRecord(value) ? (value as T) : null);
}

/** The entries of a list that the entry shape takes, in order; null when the value is no list. */
export function listEntries<T>(value: unknown, entry: Shape<T>): T[] | null {
  if (!Array.isArray(value)) return null;
  const kept: T[] = [];
  for (const item of value) {
    const read = entry(item);
    if (read !== null) kept.push(read);
  }
  return kept;
}

/** A list field of a record: how its entries read, and what a missing (or null, or non-list) field becomes. */
export interface ListField<T> {
  readonly entry: Shape<T>;
  /** 'empty': it reads as the empty list; 'absent': it is left out, since the screens tell "no list" from "empty". */
  readonly whenMissing: 'empty' | 'absent';
}

/** A list field that reads as the empty list when it is missing or null. */
export function listField<T>(entry: Shape<T>): ListField<T> {
  return { entry, whenMissing: 'empty' };
}

/** A list field that stays absent when it is missing or null. */
export function optionalListField<T>(entry: Shape<T>): ListField<T> {
  return { entry, whenMissing: 'absent' };
}

/**
 * A JSON object whose named list fields are read by their field shapes:
 * entries that are refused (null, texts, lists) are dropped; a field that is
 * missing or not a list reads as the empty list or stays absent. Other fields
 * stay as they are, in their order. Anything but an object is refused.
 */
export function recordWith<T extends object>(fields: { readonly [K in keyof T]?: ListField<unknown> }): Shape<T> {
  const named = Object.entries(fields) as [string, ListField<unknown>][];
  return (value) => {
    if (!isRecord(value)) return null;
    const read: Record<string, unknown> = { ...value };
    for (const [key, field] of named) {
      const entries = listEntries(read[key], field.entry);
      if (entries !== null) read[key] = entries;
      else if (field.whenMissing === 'empty') read[key] = [];
      else delete read[key];
    }
    return read as T;
  };
}

/** A JSON object whose `key` holds a text (a family without a name is nothing to offer); anything else is refused. */
export function recordWithText<T extends object>(key: keyof T & string): Shape<T> {
  return (value) => (isRecord(value) && typeof value[key] === 'string' ? (value as T) : null);
}
