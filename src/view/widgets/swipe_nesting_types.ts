import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** Whether a finger that has travelled `dx` sideways (positive: right) can move this pager. */
export type CanMove = (dx: number) => boolean;

export type SwipeGateProps = Omit<ViewProps, 'children'> & {
  /** Draws the pager; `swipeEnabled` is off while something inside it owns the swipe. */
  readonly children: (swipeEnabled: boolean) => ReactNode;
};

export type PagerPageProps = ViewProps & {
  /** Whether this page's own pager has a page to go to for the swipe. */
  readonly canMove: CanMove;
};
