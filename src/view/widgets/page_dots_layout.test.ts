/*
 * Checks the layout arithmetic and the key mapping as plain functions, with nothing rendered.
 * `drawn` works out each dot's extent from `dotDrawStart`, and the press tests feed those places
 * back into `nearestDot`, so drawing and hit testing are held to the same geometry. Places are
 * measured from the start edge, so only the key tests deal with right to left.
 */
import { dotForKey } from './page_dots_keys';
import {
  controlWidth,
  DOT_GAP,
  DOT_SIZE,
  dotDrawStart,
  drawnRowWidth,
  EXPANSION,
  nearestDot,
  TOUCH_SIZE,
} from './page_dots_layout';

/** Where each dot is drawn, from the control's start edge, and how wide. */
function drawn(count: number, selected: number, width: number) {
  return Array.from({ length: count }, (_, index) => {
    const start = dotDrawStart(index, selected, count, width);
    const size = index === selected ? DOT_SIZE * EXPANSION : DOT_SIZE;
    return { start, end: start + size, centre: start + size / 2 };
  });
}

describe('the page dots as one control', () => {
  it.each([
    [1, 0],
    [3, 0],
    [3, 2],
    [6, 3],
    [6, 5],
  ])(
    '%i dots, dot %i selected: drawn 8 apart, as one row centred in the control',
    (count, selected) => {
      const width = controlWidth(count);
      const dots = drawn(count, selected, width);
      for (let i = 1; i < count; i++) expect(dots[i].start - dots[i - 1].end).toBe(DOT_GAP);
      // Equal margins at both ends mean the row is centred: 3 dots make a row of 36 in a control
      // of 80, which leaves 22 on either side.
      expect(dots[0].start).toBeCloseTo(width - dots[count - 1].end);
      expect(dots[count - 1].end - dots[0].start).toBe(drawnRowWidth(count));
    },
  );

  it.each([
    [1, 12 + 44],
    [3, 36 + 44],
    [6, 72 + 44],
  ])('%i dots: a control %i wide, reaching half a finger past the drawn row', (count, width) => {
    expect(controlWidth(count, 390)).toBe(width);
    expect(controlWidth(count, 390)).toBeGreaterThanOrEqual(TOUCH_SIZE);
  });

  it('takes no more than the room there is', () => {
    // 40 dots would otherwise take 480 + 44 = 524.
    expect(controlWidth(40, 390)).toBe(390);
  });

  it.each([
    [3, 0],
    [3, 1],
    [6, 0],
    [6, 4],
  ])('%i dots, dot %i selected: a press at each drawn dot selects that dot', (count, selected) => {
    const width = controlWidth(count);
    const centres = drawn(count, selected, width).map((dot) => dot.centre);
    expect(centres.map((x) => nearestDot(x, selected, count, width))).toEqual(
      centres.map((_, index) => index),
    );
  });

  it('a press between two dots goes to the nearer, and past either end to the end dot', () => {
    const width = controlWidth(3);
    const [first, second, third] = drawn(3, 0, width);
    // The stretched dot 0 covers 22 to 34 and dot 1 starts at 42. A press at 37 is 3 from the
    // first and 5 from the second, so dot 0 wins although dot 1's centre is closer: distance is
    // taken to a dot's edge.
    expect(nearestDot(first.end + 3, 0, 3, width)).toBe(0);
    expect(nearestDot(second.start - 3, 0, 3, width)).toBe(1);
    expect(nearestDot(0, 0, 3, width)).toBe(0);
    expect(nearestDot(width, 0, 3, width)).toBe(2);
    expect(nearestDot(third.end + 1, 0, 3, width)).toBe(2);
  });
});

describe('the keys of a browser on the page dots', () => {
  it.each([
    ['ArrowRight', false, 2],
    ['ArrowLeft', false, 0],
    ['ArrowRight', true, 0],
    ['ArrowLeft', true, 2],
    ['ArrowUp', false, 2],
    ['ArrowUp', true, 2],
    ['ArrowDown', true, 0],
    ['Home', true, 0],
    ['End', false, 5],
  ])('%s (right to left: %s) from dot 1 of 6 selects dot %i', (key, isRTL, dot) => {
    expect(dotForKey(key, 1, 6, isRTL)).toBe(dot);
  });

  it.each([
    ['ArrowRight', 5, 5],
    ['ArrowLeft', 0, 0],
  ])('%s stays on dot %i at the end of the row', (key, from, dot) => {
    // The end dot comes back rather than null, so the key still counts as one the dots handle.
    expect(dotForKey(key, from, 6, false)).toBe(dot);
  });

  it('leaves other keys to the page', () => {
    expect(dotForKey('Tab', 1, 6, false)).toBeNull();
    expect(dotForKey('Enter', 1, 6, false)).toBeNull();
  });
});
