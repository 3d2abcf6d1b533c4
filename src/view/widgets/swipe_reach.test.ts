import { pagerCanMove, scrollerCanMove } from './swipe_reach';

describe('pagerCanMove', () => {
  it.each([
    // index, count, rtl, dx, expected
    [0, 7, false, -40, true], // English, first page, finger to the left: next page
    [0, 7, false, 40, false], // nothing before the first page
    [6, 7, false, -40, false], // nothing after the last page
    [6, 7, false, 40, true],
    [0, 7, true, 40, true], // Arabic, first page, finger to the right: next page
    [0, 7, true, -40, false],
    [6, 7, true, 40, false],
    [6, 7, true, -40, true],
    [0, 1, false, -40, false], // a single page has nowhere to go
    [3, 7, true, 0, false],
  ])('page %i of %i (rtl %s), dx %i: %s', (index, count, rtl, dx, expected) => {
    expect(pagerCanMove(index, count, rtl, dx)).toBe(expected);
  });
});

describe('scrollerCanMove', () => {
  it.each([
    // scrollLeft, maxScroll, rtl, dx, expected
    [0, 500, false, -40, true], // English at the start: content further on to the right
    [0, 500, false, 40, false],
    [500, 500, false, -40, false],
    [250, 500, false, 40, true],
    [0, 500, true, 40, true], // Arabic at the start (the right edge): more to the left
    [0, 500, true, -40, false],
    [-500, 500, true, 40, false], // Arabic at the end
    [-500, 500, true, -40, true],
    [0, 0.4, false, -40, false], // content that fits does not take the swipe
  ])('scrollLeft %d of %d (rtl %s), dx %i: %s', (left, max, rtl, dx, expected) => {
    expect(scrollerCanMove(left, max, rtl, dx)).toBe(expected);
  });
});
