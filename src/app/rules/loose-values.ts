// How screens compare back-end values: loosely, the way the back end's data
// has always been read. A text that reads as a number equals that number (the
// text "0" and the empty text equal 0), a missing value equals no number, and
// against the empty text the number 0 counts as empty while a missing value
// does not.

/** A back-end value as a number: numbers as they are, number texts read, "" as 0; null when missing; NaN otherwise. */
export function looseNumber(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  return Number.NaN;
}

/** True when the value equals the number: 0, "0", "" and " " all equal 0; a missing value equals none. */
export function looseEquals(value: unknown, target: number): boolean {
  return looseNumber(value) === target;
}

/** True when the value counts as the empty text: "" and the number 0 do, a missing value does not. */
export function isLooseEmpty(value: unknown): boolean {
  return value === '' || value === 0;
}

/** A value shown without a named format: as received, a missing value as the empty text. */
export function asReceived(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
