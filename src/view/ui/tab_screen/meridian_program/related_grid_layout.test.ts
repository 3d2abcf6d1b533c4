import { relatedGridLayout } from './related_grid_layout';

describe('relatedGridLayout', () => {
  it.each([
    // box width, columns, cell width
    [0, 1, 0],
    [150, 1, 150],
    [200, 1, 200],
    [201, 2, 90.5],
    [388, 2, 184], // a 428-wide phone, less 20 on each side
    [420, 2, 200],
    [421, 3, 127],
    [640, 3, 200],
    [984, 5, 180.8], // a 1024-wide tablet
  ])('a %p-wide box gets %p columns of cells %p wide', (width, columns, cellWidth) => {
    const layout = relatedGridLayout(width);
    expect(layout.columns).toBe(columns);
    expect(layout.cellWidth).toBeCloseTo(cellWidth, 5);
    expect(layout.cellHeight).toBeCloseTo(cellWidth / 1.5, 5);
  });

  it.each([100, 388, 421, 700, 1366])('never makes a cell wider than 200 (%p wide)', (width) => {
    const { columns, cellWidth } = relatedGridLayout(width);
    expect(cellWidth).toBeLessThanOrEqual(200);
    // One column fewer would make the cells too wide.
    if (columns > 1) expect((width - 20 * (columns - 2)) / (columns - 1)).toBeGreaterThan(200);
  });
});
