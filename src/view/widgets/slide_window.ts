import { wrapSlide } from './carousel_order';

/**
 * The slides of a loop that a carousel keeps mounted: `size` slides on from `first`, round the
 * loop. A turn only moves slides that are already there; the run is drawn anew only when a move
 * would pass a slide outside it.
 */
export type SlideWindow = { readonly first: number; readonly size: number };

/** How many slides a run holds once the carousel starts to turn: a whole loop of up to ten. */
export const WIDE_WINDOW = 10;

/** The slides at rest on `position`: the one in view and one on either side. */
export function restingWindow(position: number, count: number): SlideWindow {
  return { first: wrapSlide(position, -1, count), size: Math.min(3, count) };
}

/** Whether `slide` is one of the run's. */
export function windowHolds(window: SlideWindow, slide: number, count: number): boolean {
  return wrapSlide(slide, -window.first, count) < window.size;
}

/** The run's slides, in order round the loop. */
export function windowSlides(window: SlideWindow, count: number): number[] {
  return Array.from({ length: window.size }, (_, i) => wrapSlide(window.first, i, count));
}

/**
 * The run to have mounted for a move from `position` over the slides `reach` (from the one at
 * rest: [0, step] for a plain move): `current` when it holds every slide the move passes and one
 * on either side of them; otherwise a run of at least `wide` that starts one behind the move and
 * reaches ahead in its direction, so that the next few turns that way find their slides there.
 */
export function windowFor(
  current: SlideWindow,
  position: number,
  count: number,
  reach: readonly [number, number],
  wide: number = WIDE_WINDOW,
): SlideWindow {
  const [low, high] = reach;
  const needed = high - low + 3;
  const holdsAll = Array.from({ length: needed }, (_, i) =>
    wrapSlide(position, low - 1 + i, count),
  ).every((slide) => windowHolds(current, slide, count));
  if (holdsAll) return current;
  const size = Math.max(needed, wide);
  if (size >= count) return { first: 0, size: count };
  // A move back (towards the previous banners) reaches the other way.
  const backwards = low < 0 && high <= 0;
  const first = backwards ? position + high + 1 - (size - 1) : position + low - 1;
  return { first: wrapSlide(first, 0, count), size };
}

/**
 * The run to keep once a move has settled on `position`: a long move's run is cut back to `wide`
 * slides from one behind the one in view, so that a long list keeps only a few mounted.
 */
export function settledWindow(
  current: SlideWindow,
  position: number,
  count: number,
  wide: number = WIDE_WINDOW,
): SlideWindow {
  if (current.size <= wide) return current;
  return { first: wrapSlide(position, -1, count), size: wide };
}
