import { bannerAt, shortestStep, slideOrder, slideStep } from './carousel_order';

describe('a tap on a dot moves the shorter way round the loop', () => {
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

  it.each([false, true])('a lone banner gets a twin so that it still turns (mirrored %p)', (m) => {
    const order = slideOrder(1, m);
    expect(order.slides).toEqual([0, 0]);
    expect(bannerAt(order, order.firstSlide)).toBe(0);
  });

  it('no banners, no slides', () => {
    expect(slideOrder(0, false).slides).toEqual([]);
    expect(bannerAt(slideOrder(0, true), 3)).toBe(0);
  });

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
