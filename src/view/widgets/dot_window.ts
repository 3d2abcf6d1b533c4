import { DOT_GAP, DOT_SIZE, EXPANSION } from './page_dots_layout';

/** The run of dots a carousel shows: `count` dots for the banners from `first` on. */
export type DotWindow = {
  readonly first: number;
  readonly count: number;
  /** The active banner's dot within the run. */
  readonly active: number;
};

/** How many drawn dots, the active one stretched, fit side by side in `room` across. */
export function dotsThatFit(room: number): number {
  if (!Number.isFinite(room)) return Number.POSITIVE_INFINITY;
  const stretch = (EXPANSION - 1) * DOT_SIZE;
  return Math.max(1, Math.floor((room - stretch + DOT_GAP) / (DOT_SIZE + DOT_GAP)));
}

/**
 * The dots of `banners` that a row of at most `most` dots shows: all of them when they fit;
 * otherwise the run of `most` that holds the active banner, taken in whole runs from the first
 * banner (the last run ends with the last banner), so that the dots move on a run at a time.
 */
export function dotWindow(banners: number, active: number, most: number): DotWindow {
  const fit = Math.max(1, Math.floor(most));
  if (banners <= fit) return { first: 0, count: Math.max(0, banners), active };
  const first = Math.min(active - (active % fit), banners - fit);
  return { first, count: fit, active: active - first };
}
