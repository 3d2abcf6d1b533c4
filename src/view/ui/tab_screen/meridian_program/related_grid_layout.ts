/** The widest a related-video cell of the video page may be. */
export const MAX_CELL_WIDTH = 200;
/** Space between the grid's columns and between its rows. */
export const CELL_SPACING = 20;
/** A cell's width over its height. */
export const CELL_ASPECT = 1.5;

export type GridLayout = {
  readonly columns: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
};

/**
 * The video page's related grid for a box of the given width: as few columns as keep every
 * cell at most 200 wide, with 20 between them, and cells 1.5 times as wide as high.
 */
export function relatedGridLayout(boxWidth: number): GridLayout {
  const width = Math.max(0, boxWidth);
  // n columns fit when (width - spacing × (n - 1)) / n ≤ max, i.e. n ≥ (width + spacing) / (max + spacing).
  const columns = Math.max(1, Math.ceil((width + CELL_SPACING) / (MAX_CELL_WIDTH + CELL_SPACING)));
  const cellWidth = Math.max(0, (width - CELL_SPACING * (columns - 1)) / columns);
  return { columns, cellWidth, cellHeight: cellWidth / CELL_ASPECT };
}
