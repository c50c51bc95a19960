/**
 * How many cards at the top of a list a phone shows before any scrolling:
 * their pictures load at once (one of them is the screen's largest paint),
 * the pictures below load as they come near.
 */
export const PICTURES_SHOWN_FIRST = 4;

/** The `loading` of the picture on the card at `index` (from 0) of a list. */
export function cardPictureLoading(index: number): 'eager' | 'lazy' {
  return index < PICTURES_SHOWN_FIRST ? 'eager' : 'lazy';
}
