import type { Ref } from 'react';

// Kept apart from both platforms' controls: the web file importing its sibling's names would
// resolve, on the web, to itself.
export type PageDotsProps = {
  /** How many dots (banners). */
  readonly count: number;
  /** The index of the dot drawn as the selected one. */
  readonly selected: number;
  /** The viewer chose dot `index`: by a tap, a screen reader's step or, in a browser, a key. */
  readonly onSelect: (index: number) => void;
  /** Width the control may take (the screen's, by default unbounded). */
  readonly room?: number;
  readonly testID?: string;
  /** In a browser, lets the owner move the selected dot without drawing the dots again. */
  readonly ref?: Ref<DotsHandle>;
};

/** How a change of selected dot moves: its length in ms and its CSS timing function. */
export type DotsMotion = { readonly ms: number; readonly curve: string };

/** The browser's page dots, moved on by a carousel that turns without a render. */
export type DotsHandle = {
  /**
   * Shows dot `index` as the selected one, straight on the drawn dots, moving as `motion` says
   * (the dots' own 300 ms by default). False when it lies in another run of dots than the one
   * drawn: then the owner draws the dots for it.
   */
  readonly show: (index: number, motion?: DotsMotion) => boolean;
};
