/*
 * Checks the arithmetic behind a carousel's dots: how many fit a given width, and which run of
 * banners they stand for. The tables cover widths too small for a dot, runs cut short by the last
 * banner, and no banners.
 */
import { dotsThatFit, dotWindow } from './dot_window';

describe('the dots a carousel shows', () => {
  it.each([
    // 12 across for each dot and the gap after it; the last one's gap is the stretched dot's.
    [408, 34],
    [407, 33],
    [16, 1],
    [0, 1],
  ])('fits in %p across: %p dots', (room, fit) => {
    expect(dotsThatFit(room)).toBe(fit);
  });

  // For banner 99 of 100, 99 - 99 % 33 is 99, but the start is capped at 100 - 33 = 67, leaving
  // dot 32 active.
  it.each([
    ['every dot, when they fit', 6, 4, 33, { first: 0, count: 6, active: 4 }],
    ['the first run', 1_000_000, 5, 33, { first: 0, count: 33, active: 5 }],
    ['the run after it', 1_000_000, 33, 33, { first: 33, count: 33, active: 0 }],
    ['a run far along', 1_000_000, 500_010, 33, { first: 499_983, count: 33, active: 27 }],
    ['the last run, ending at the last banner', 100, 99, 33, { first: 67, count: 33, active: 32 }],
    ['a run of one', 5, 3, 1, { first: 3, count: 1, active: 0 }],
    ['none for no banners', 0, 0, 33, { first: 0, count: 0, active: 0 }],
  ])('shows %s', (_case, banners, active, most, window) => {
    expect(dotWindow(banners, active, most)).toEqual(window);
  });
});
