/*
 * Checks the two pure functions behind the slide strip with plain numbers, no component or DOM.
 * Both tables use three slides, so valid indexes run from 0 to 2.
 */
import { slideIndexAt, slideIndexForKey } from './slide-index';

describe('slideIndexAt', () => {
  it.each([
    ['at the start', 0, 0],
    ['just past the middle of the first slide', 201, 1],
    ['just before it', 199, 0],
    ['on the last slide', 800, 2],
    ['overscrolled past the end', 950, 2],
    ['overscrolled before the start', -30, 0],
  ])('%s', (_, scrollLeft, expected) => {
    // At a width of 400, 201 / 400 = 0.5025 rounds to 1 and 199 / 400 = 0.4975 to 0; 950 / 400 =
    // 2.375 gives 2.
    expect(slideIndexAt(scrollLeft, 400, 3)).toBe(expected);
  });

  it('shows the first slide while the strip has no width', () => {
    // Unguarded, 120 / 0 is Infinity, which the clamp would turn into the last slide.
    expect(slideIndexAt(120, 0, 3)).toBe(0);
  });
});

describe('slideIndexForKey', () => {
  it.each<[string, string, number, number | null]>([
    ['the right arrow shows the next slide', 'ArrowRight', 0, 1],
    ['the left arrow the one before', 'ArrowLeft', 2, 1],
    ['Home the first', 'Home', 2, 0],
    ['End the last', 'End', 0, 2],
    ['the right arrow stops at the last slide', 'ArrowRight', 2, null],
    ['the left arrow stops at the first', 'ArrowLeft', 0, null],
    ['Home on the first slide does nothing', 'Home', 0, null],
    ['any other key does nothing', 'Enter', 1, null],
  ])('%s', (_, key, current, expected) => {
    expect(slideIndexForKey(key, current, 3)).toBe(expected);
  });

  it('does nothing without slides', () => {
    // With no slides the last index is -1, which must not come back as a target.
    expect(slideIndexForKey('End', 0, 0)).toBeNull();
  });
});
