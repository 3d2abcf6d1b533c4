/*
 * Checks the arithmetic of the run of slides a looping carousel keeps mounted, given as a first
 * slide and a size that may wrap past the last slide to 0. A run starts at rest with three slides,
 * grows when a move needs slides it lacks, and is cut back once the move has settled. Getting the
 * very same object back stands for "nothing to draw anew", so several tests compare with toBe.
 */
import {
  restingWindow,
  settledWindow,
  type SlideWindow,
  windowFor,
  windowHolds,
  windowSlides,
} from './slide_window';

describe('the run of slides a carousel keeps mounted', () => {
  it.each([
    // position, count, slides
    [0, 6, [5, 0, 1]],
    [3, 6, [2, 3, 4]],
    [0, 3, [2, 0, 1]],
  ])('at rest on slide %i of %i: %p', (position, count, slides) => {
    expect(windowSlides(restingWindow(position, count), count)).toEqual(slides);
  });

  // Four slides from 98 in a loop of 100 are 98, 99, 0 and 1, so 2 and 97 lie just outside.
  it.each([
    // window, slide, count, held
    [{ first: 98, size: 4 }, 99, 100, true],
    [{ first: 98, size: 4 }, 1, 100, true],
    [{ first: 98, size: 4 }, 2, 100, false],
    [{ first: 98, size: 4 }, 97, 100, false],
  ])('%p holds slide %i of %i: %p', (window, slide, count, held) => {
    expect(windowHolds(window, slide, count)).toBe(held);
  });
});

describe('a move finds its slides mounted, and the run is drawn anew only at its ends', () => {
  it('a loop of six mounts whole at the first turn, and then never again', () => {
    const resting = restingWindow(0, 6);
    const whole = windowFor(resting, 0, 6, [0, 1]);
    expect(windowSlides(whole, 6)).toEqual([0, 1, 2, 3, 4, 5]);
    for (let position = 0; position < 12; position++) {
      // Each reach is the steps back and ahead of the position that a move may cover.
      for (const reach of [
        [0, 1],
        [-1, 0],
        [-3, 0],
        [0, 3],
      ] as const) {
        expect(windowFor(whole, position % 6, 6, reach)).toBe(whole);
      }
    }
  });

  // A turn from p needs p - 1 to p + 2. The run drawn at 0 is 99 to 8, which serves up to position
  // 6; position 7 needs slide 9, so a new run starts at 6.
  it('a long list turning by itself draws its slides once every seven turns', () => {
    const count = 100;
    let window: SlideWindow = restingWindow(0, count);
    const drawnAt: number[] = [];
    for (let position = 0; position < 40; position++) {
      const next = windowFor(window, position, count, [0, 1]);
      if (next !== window) drawnAt.push(position);
      window = next;
      // Every slide the turn passes, and one on either side, is there.
      for (const slide of [position - 1, position, position + 1, position + 2]) {
        // Adding count first keeps the slide before 0 from going negative: -1 becomes 99.
        expect(windowHolds(window, (slide + count) % count, count)).toBe(true);
      }
      expect(window.size).toBeLessThanOrEqual(10);
    }
    expect(drawnAt).toEqual([0, 7, 14, 21, 28, 35]);
  });

  // A new run holds ten slides, laid out towards the move with one spare slide on the other side,
  // and more than ten only when the move is longer: from 1, twelve ahead plus a spare at each end
  // is 0 to 14.
  it.each([
    // what, window, position, reach, slides after
    [
      'a step back off its start reaches backwards',
      { first: 9, size: 3 },
      10,
      [-1, 0],
      [2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
    ],
    [
      'a dot far ahead mounts the whole way',
      { first: 0, size: 3 },
      1,
      [0, 12],
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14],
    ],
    [
      'round the end of the loop',
      { first: 97, size: 3 },
      98,
      [0, 1],
      [97, 98, 99, 0, 1, 2, 3, 4, 5, 6],
    ],
  ] as const)('%s', (_what, window, position, reach, slides) => {
    expect(windowSlides(windowFor(window, position, 100, reach), 100)).toEqual(slides);
  });

  it.each([
    [
      'a long move is cut back to ten from the one behind',
      { first: 0, size: 15 },
      12,
      100,
      { first: 11, size: 10 },
    ],
    ['round the end of the loop', { first: 90, size: 15 }, 0, 100, { first: 99, size: 10 }],
  ] as const)('once settled, %s', (_what, window, position, count, settled) => {
    expect(settledWindow(window, position, count)).toEqual(settled);
  });

  // Neither run is over ten slides, so there is nothing to cut and the same object comes back.
  it.each([
    ['a run of ten', { first: 4, size: 10 }, 100],
    ['a whole loop of six', { first: 0, size: 6 }, 6],
  ] as const)('once settled, %s stays as it is', (_what, window, count) => {
    expect(settledWindow(window, 5, count)).toBe(window);
  });

  // From 6, two back and one spare is slide 3, exactly the first of the run, so the edge itself
  // still counts as inside.
  it('keeps the run it has when the move is inside it', () => {
    const window = { first: 3, size: 10 };
    expect(windowFor(window, 6, 100, [-2, 0])).toBe(window);
  });
});
