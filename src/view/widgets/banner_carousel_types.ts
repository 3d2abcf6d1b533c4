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
