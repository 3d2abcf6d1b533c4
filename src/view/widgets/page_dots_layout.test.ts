/*
 * Checks the arithmetic that places small drawn dots over wider touch cells: even gaps, a centred
 * row, and cells that shrink when room is short.
 */
import {
  cellWidth,
  DOT_GAP,
  DOT_SIZE,
  dotDrawStart,
  EXPANSION,
  TOUCH_CELL,
} from './page_dots_layout';

/** Where each dot is drawn, from the row's start edge, and how wide. */
function drawn(count: number, active: number, cell: number) {
  // `dotDrawStart` counts from a dot's own cell, so the cell's offset is added to get a place in
  // the row.
  return Array.from({ length: count }, (_, index) => ({
    start: index * cell + dotDrawStart(index, active, count, cell),
    width: index === active ? DOT_SIZE * EXPANSION : DOT_SIZE,
  }));
}

describe('the page dots and their touch cells', () => {
  it.each([
    [1, 0],
    [6, 0],
    [6, 3],
    [6, 5],
    [2, 1],
  ])('%i dots, dot %i active: drawn 8 apart, as one row centred on the cells', (count, active) => {
    const cell = cellWidth(count);
    const dots = drawn(count, active, cell);
    for (let i = 1; i < count; i++) {
      // With 6 dots and dot 3 active, dot 3 spans 132 to 144 and dot 4 starts at 152.
      expect(dots[i].start - (dots[i - 1].start + dots[i - 1].width)).toBe(DOT_GAP);
    }
    const left = dots[0].start;
    const right = count * cell - (dots[count - 1].start + dots[count - 1].width);
    expect(left).toBeCloseTo(right);
    expect(left).toBeGreaterThanOrEqual(0);
  });

  it('gives every dot a cell a finger can hit while the row fits the screen', () => {
    expect(cellWidth(6, 390)).toBe(TOUCH_CELL);
    expect(cellWidth(1, 390)).toBe(TOUCH_CELL);
  });

  it('narrows the cells, never overlapping, when there are more dots than fit', () => {
    const cell = cellWidth(12, 390);
    // 390 / 12 is 32.5, rounded down so that the cells take 384.
    expect(cell).toBe(32);
    expect(12 * cell).toBeLessThanOrEqual(390);
  });
});
