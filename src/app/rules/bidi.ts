/** Unicode FIRST STRONG ISOLATE: the text after it takes the direction of its first strong letter. */
export const FIRST_STRONG_ISOLATE = '\u2068';
/** Unicode POP DIRECTIONAL ISOLATE: ends the isolate. */
export const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A value set into a composed text (a serial number in a toast, a model in a
 * heading) as a direction run of its own: inside an Arabic sentence a Latin
 * value keeps its order and does not reorder the words around it, and inside
 * an English sentence an Arabic value does the same. It is the composed-text
 * twin of `<bdi>` in a template. An empty value stays empty.
 */
export function isolate(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text === '' ? '' : `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
