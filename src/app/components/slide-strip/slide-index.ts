/**
 * The slide a horizontal strip shows, from how far it has been scrolled: the
 * nearest whole slide, kept within the strip. A strip not laid out yet (no
 * width) shows its first slide.
 */
export function slideIndexAt(scrollLeft: number, slideWidth: number, count: number): number {
  if (slideWidth <= 0 || count <= 0) return 0;
  const index = Math.round(scrollLeft / slideWidth);
  return Math.min(Math.max(index, 0), count - 1);
}

/**
 * The slide a key moves the strip to, from the slide on show: the arrows one
 * step (the strip always runs left to right), Home and End to the ends; null
 * for any other key and at an end the key cannot pass.
 */
export function slideIndexForKey(key: string, current: number, count: number): number | null {
  const last = count - 1;
  const target = { ArrowRight: current + 1, ArrowLeft: current - 1, Home: 0, End: last }[key];
  if (target === undefined || count <= 0) return null;
  const index = Math.min(Math.max(target, 0), last);
  return index === current ? null : index;
}
