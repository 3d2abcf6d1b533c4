// The page dots are drawn small and close together, but each is pressed through a cell of its
// own that a finger can hit: the cells sit side by side, one per dot in the same order, centred
// under the drawn row. Eight pixels apart, the drawn dots are closer than a fingertip can tell
// apart, so the press goes to the cell under the finger, not to the dot drawn nearest.

/** Width and height of a dot as drawn. */
export const DOT_SIZE = 4;
/** Space between two drawn dots. */
export const DOT_GAP = 8;
/** How many times its width the active dot is stretched to. */
export const EXPANSION = 3;
/** Side of a dot's touch cell, the size a finger needs. */
export const TOUCH_CELL = 44;

/** Width of one touch cell for `count` dots in `room` across: no more than fits. */
export function cellWidth(count: number, room: number = Number.POSITIVE_INFINITY): number {
  return Math.max(DOT_SIZE, Math.min(TOUCH_CELL, Math.floor(room / Math.max(count, 1))));
}

/**
 * Distance from the start edge of dot `index`'s cell to the start edge of its drawing, with
 * dot `active` stretched: the drawn row is centred on the row of cells.
 */
export function dotDrawStart(index: number, active: number, count: number, cell: number): number {
  const drawnRow = count * (DOT_SIZE + DOT_GAP) - DOT_GAP + (EXPANSION - 1) * DOT_SIZE;
  const stretchedBefore = active < index ? (EXPANSION - 1) * DOT_SIZE : 0;
  return (
    (count * cell - drawnRow) / 2 + index * (DOT_SIZE + DOT_GAP) + stretchedBefore - index * cell
  );
}

/** A dot's spoken name: the translated template with its "{index}" (from 1) and "{count}". */
export function dotLabel(template: string, index: number, count: number): string {
  return template.replace('{index}', String(index + 1)).replace('{count}', String(count));
}
