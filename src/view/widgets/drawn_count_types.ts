import type { ReactElement } from 'react';

/** How a list's items lie and how far ahead of the viewer they are drawn. */
export type DrawnCountOptions = {
  /** Down a column, or along a strip (in the reading direction). */
  readonly axis: 'column' | 'strip';
  /** The least length an item takes along the axis: what stands in for each one not drawn. */
  readonly itemLength: number;
  /** How many pixels before the drawn items' end the next one is drawn. */
  readonly reach: number;
};

/** How many of a list's items to draw now, and what to draw after them. */
export type DrawnCount = {
  /** The items to draw, from the first. */
  readonly count: number;
  /** Drawn after the last of them while more are to come: holds their place and asks for them. */
  readonly more: ReactElement | null;
};
