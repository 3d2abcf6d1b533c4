/*
 * Checks the index arithmetic of a looping carousel as pure functions, with nothing rendered. One
 * group covers the step between banners, one the mapping between banners and slides in both
 * directions, and the last the places of slides on a looping track. Negative and overlong indexes
 * recur in the tables because the remainder of a negative number is negative in JavaScript, so the
 * helpers have to bring it back into range.
 */
import {
  bannerAt,
  shortestStep,
  slideOffset,
  slideOrder,
  slideStep,
  wrapSlide,
} from './carousel_order';

describe('a tap on a dot moves the shorter way round the loop', () => {
  // From 0 to 3 of 5, forward is 3 and back is 2, so the step is -2. With an even count both ways
  // can be equal: 0 to 3 of 6 gives 3 and not -3, since a tie goes forward.
  it.each([
    // from, to, count, step
    [0, 2, 5, 2],
    [0, 3, 5, -2],
    [0, 4, 5, -1],
    [4, 0, 5, 1],
    [3, 1, 5, -2],
    [1, 4, 5, -2],
    [2, 2, 5, 0],
    [0, 1, 2, 1],
    [1, 0, 2, 1],
    [0, 3, 6, 3],
    [3, 0, 6, 3],
    [5, 1, 6, 2],
    [0, 0, 1, 0],
  ])('from banner %i to %i of %i: %i', (from, to, count, step) => {
    expect(shortestStep(from, to, count)).toBe(step);
  });
});

describe('the slides handed to the carousel', () => {
  it.each([
    ['left to right', false, [0, 1, 2, 3, 4], 0],
    ['mirrored', true, [4, 3, 2, 1, 0], 4],
  ])('%s: five banners', (_name, mirrored, slides, firstSlide) => {
    const order = slideOrder(5, mirrored);
    expect(order.slides).toEqual(slides);
    expect(order.firstSlide).toBe(firstSlide);
    expect(bannerAt(order, order.firstSlide)).toBe(0);
  });

  // Both slides show banner 0, so the mirrored order starts on slide 1 and still finds it.
  it.each([false, true])('a lone banner gets a twin so that it still turns (mirrored %p)', (m) => {
    const order = slideOrder(1, m);
    expect(order.slides).toEqual([0, 0]);
    expect(bannerAt(order, order.firstSlide)).toBe(0);
  });

  it('no banners, no slides', () => {
    expect(slideOrder(0, false).slides).toEqual([]);
    expect(bannerAt(slideOrder(0, true), 3)).toBe(0);
  });

  // Mirrored slides hold [4, 3, 2, 1, 0]: slide -2 wraps to position 3, which holds banner 1.
  it.each([
    // mirrored, slide in the library's endless count, banner shown
    [false, 1, 1],
    [false, 7, 2],
    [false, -1, 4],
    [true, 3, 1],
    [true, 5, 4],
    [true, -2, 1],
  ])('mirrored %p: slide %i shows banner %i', (mirrored, slide, banner) => {
    expect(bannerAt(slideOrder(5, mirrored), slide)).toBe(banner);
  });

  it.each([
    [false, 2, 2],
    [false, -1, -1],
    [true, 2, -2],
    [true, -1, 1],
  ])('mirrored %p: %i banners on is %i slides on', (mirrored, step, slides) => {
    expect(slideStep(slideOrder(5, mirrored), step)).toBe(slides);
  });

  it('the next banner of a mirrored order sits one slide back, where the carousel auto-plays to', () => {
    const order = slideOrder(5, true);
    expect(bannerAt(order, order.firstSlide - 1)).toBe(1);
  });
});

describe('the slides of a looping track', () => {
  // The centre shifts the window of offsets. For 6 slides around 0.5 the lowest is ceil(0.5 - 3) =
  // -2, so they run from -2 to 3; around -1.5 they run from -4 to 1.
  it.each([
    // count, position, centre, offsets of slides 0..count-1
    [6, 0, 0, [0, 1, 2, -3, -2, -1]],
    [6, 4, 0, [2, -3, -2, -1, 0, 1]],
    // A move of one to the next: the slide coming in stands on its way.
    [6, 5, 0.5, [1, 2, 3, -2, -1, 0]],
    // Three back from 0: every slide passed lies behind.
    [6, 0, -1.5, [0, 1, -4, -3, -2, -1]],
    [3, 0, 0, [0, 1, -1]],
    [3, 0, -0.5, [0, -2, -1]],
  ])('%i slides from slide %i around %d', (count, position, centre, offsets) => {
    const found = Array.from({ length: count }, (_, slide) =>
      slideOffset(slide, position, count, centre),
    );
    expect(found).toEqual(offsets);
  });

  it('lays out every slide once, with the one in view and its path among them', () => {
    for (let count = 3; count <= 8; count++) {
      // Half the loop is the longest move shortestStep can return, so these steps cover both
      // directions up to that limit.
      for (let step = -Math.floor(count / 2); step <= Math.floor(count / 2); step++) {
        const offsets = Array.from({ length: count }, (_, slide) =>
          slideOffset(slide, 2 % count, count, step / 2),
        );
        // Two slides with the same offset would be drawn on top of each other and leave a gap
        // elsewhere.
        expect(new Set(offsets).size).toBe(count);
        for (let k = Math.min(0, step); k <= Math.max(0, step); k++) {
          expect(offsets).toContain(k);
        }
      }
    }
  });

  it.each([
    [0, 1, 6, 1],
    [5, 1, 6, 0],
    [0, -1, 6, 5],
    [1, -3, 6, 4],
  ])('slide %i moved by %i of %i is %i', (slide, step, count, moved) => {
    expect(wrapSlide(slide, step, count)).toBe(moved);
  });
});
