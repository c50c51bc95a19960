import { slideIndexAt } from './slide-index';

describe('slideIndexAt', () => {
  it.each([
    ['at the start', 0, 0],
    ['just past the middle of the first slide', 201, 1],
    ['just before it', 199, 0],
    ['on the last slide', 800, 2],
    ['overscrolled past the end', 950, 2],
    ['overscrolled before the start', -30, 0],
  ])('%s', (_, scrollLeft, expected) => {
    expect(slideIndexAt(scrollLeft, 400, 3)).toBe(expected);
  });

  it('shows the first slide while the strip has no width', () => {
    expect(slideIndexAt(120, 0, 3)).toBe(0);
  });
});
