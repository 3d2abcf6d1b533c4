// Kept apart from both platforms' rows: the web file importing its sibling's names would
// resolve, on the web, to itself.
export type PageDotsProps = {
  /** How many dots (banners). */
  readonly count: number;
  /** The index of the dot drawn as the active one. */
  readonly active: number;
  /** A tap on dot `index`. */
  readonly onPress?: (index: number) => void;
  /** Width the row of touch cells may take (the screen's, by default unbounded). */
  readonly room?: number;
  readonly testID?: string;
};
