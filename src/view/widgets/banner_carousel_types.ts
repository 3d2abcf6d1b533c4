import type { ReactNode } from 'react';

/** Settings of one banner carousel; the programmes' and the news' carousels differ a little. */
export type BannerCarouselProps<T> = {
  /** The banners, in order. An empty list shows nothing (no carousel and no dots). */
  readonly items: readonly T[];
  /** Width and height of one banner page. */
  readonly width: number;
  readonly height: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Whether the expanding page dots are drawn under the carousel. */
  readonly dots?: boolean;
  readonly testID?: string;
  /** Time a banner stays in view before the carousel turns by itself, in ms (4000). */
  readonly autoplayInterval?: number;
  /** Length of an automatic turn, in ms (2000), on a fast-out-slow-in curve. */
  readonly moveDuration?: number;
  /** Length of the linear slide after a tap on a dot, in ms (300). */
  readonly dotMoveDuration?: number;
  /** Space between the carousel and the dots' strip (10). */
  readonly dotsGap?: number;
  /** Told the index of the banner in view whenever it changes. */
  readonly onActiveChange?: (index: number) => void;
};

/** The timings and spacing a carousel takes when its props leave them out. */
export const CAROUSEL_DEFAULTS = {
  autoplayInterval: 4000,
  moveDuration: 2000,
  dotMoveDuration: 300,
  dotsGap: 10,
} as const;

/** How long a swipe takes to settle on a banner once the finger is lifted, in ms. */
export const SETTLE_MS = 300;

/** Height of the strip the page dots are drawn in. */
export const DOTS_STRIP_HEIGHT = 2;
