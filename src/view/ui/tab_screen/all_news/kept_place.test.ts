import { heldPagerHeight } from './kept_place';

describe('heldPagerHeight', () => {
  it.each([
    // scrollY, viewport, pager top, held
    [0, 700, 900, 0], // the pager starts below the screen: nothing to hold
    [600, 700, 900, 400], // the screen's foot is 400 into the pager
    [600.4, 700, 900, 401], // rounded up: a fraction short would still clamp
    [2000, 700, 900, 1800],
  ])('scrolled %d with %d in view, pager at %d: holds %d', (y, viewport, top, held) => {
    expect(heldPagerHeight(y, viewport, top)).toBe(held);
  });
});
