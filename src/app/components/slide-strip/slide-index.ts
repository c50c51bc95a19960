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
