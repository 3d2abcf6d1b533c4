/**
 * The carousel library lays its slides out left to right (it mirrors only where the platform's
 * own RTL switch is on, which the app never uses). To mirror in Arabic we hand it the banners in
 * reverse order and let it auto-play backward: the first banner then fills the view, and the next
 * one comes in from the left.
 */
export type SlideOrder = {
  /** The banner index shown by each slide, in the library's order. */
  readonly slides: readonly number[];
  /** The slide that shows the first banner. */
  readonly firstSlide: number;
  /** Whether the slides run against the banners' order. */
  readonly mirrored: boolean;
};

export function slideOrder(count: number, mirrored: boolean): SlideOrder {
  if (count <= 0) return { slides: [], firstSlide: 0, mirrored };
  // The library will not move between fewer than two slides; a lone banner gets a twin so
  // that it still loops and turns onto itself.
  const banners = count === 1 ? [0, 0] : Array.from({ length: count }, (_, i) => i);
  const slides = mirrored ? [...banners].reverse() : banners;
  return { slides, firstSlide: mirrored ? slides.length - 1 : 0, mirrored };
}

/** The banner of a slide; a slide index outside the list wraps around as the loop does. */
export function bannerAt(order: SlideOrder, slide: number): number {
  const count = order.slides.length;
  if (count === 0) return 0;
  return order.slides[((Math.round(slide) % count) + count) % count];
}

/**
 * Signed number of banners to move from `from` to `to` on a loop of `count` banners, the
 * shorter way round (forward on a tie).
 */
export function shortestStep(from: number, to: number, count: number): number {
  if (count <= 1) return 0;
  const forward = (((to - from) % count) + count) % count;
  return forward <= count - forward ? forward : forward - count;
}

/** A move of `step` banners as a move in the library's slide order. */
export function slideStep(order: SlideOrder, step: number): number {
  return order.mirrored ? -step : step;
}

/**
 * Where slide `slide` of `count` stands, in whole slides from the one at `position`, for a
 * track that lays every slide out once around the loop. The slides are spread around `centre`:
 * half of a move's length, so that every slide a move passes lies on its way (0 at rest).
 */
export function slideOffset(slide: number, position: number, count: number, centre = 0): number {
  const lowest = Math.ceil(centre - count / 2);
  return ((((slide - position - lowest) % count) + count) % count) + lowest;
}

/** Slide `slide` moved on by `step` around a loop of `count`. */
export function wrapSlide(slide: number, step: number, count: number): number {
  return (((slide + step) % count) + count) % count;
}
