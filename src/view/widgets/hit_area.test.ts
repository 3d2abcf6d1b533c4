/*
 * Checks that the style from hitArea enlarges the touch box while the room taken in the layout
 * stays as drawn. The boxes helper adds the paddings for the first and both paddings and margins
 * for the second, so each negative margin has to cancel its padding.
 */
import { hitArea, MIN_TOUCH } from './hit_area';

/** The pressable's own box and the room it takes in the layout. */
function boxes(width: number, height: number, style: ReturnType<typeof hitArea>) {
  // Style values may also be strings or undefined; those count as 0 in the sums.
  const n = (value: unknown) => (typeof value === 'number' ? value : 0);
  return {
    touchWidth: width + n(style.paddingStart) + n(style.paddingEnd),
    touchHeight: height + n(style.paddingTop) + n(style.paddingBottom),
    layoutWidth:
      width +
      n(style.paddingStart) +
      n(style.paddingEnd) +
      n(style.marginStart) +
      n(style.marginEnd),
    layoutHeight:
      height +
      n(style.paddingTop) +
      n(style.paddingBottom) +
      n(style.marginTop) +
      n(style.marginBottom),
  };
}

describe('hitArea', () => {
  it.each([
    // drawn width, height, which sides may grow
    [30, 30, undefined],
    [40, 40, { top: true, bottom: true, start: true }],
    [300, 22, { top: true, bottom: true }],
    [95, 30, { top: true, bottom: true }],
    [30, 30, { top: true, bottom: true, end: true }],
  ])('widens a %p x %p control to a finger without moving it (%j)', (width, height, sides) => {
    const style = hitArea(width, height, sides);
    const box = boxes(width, height, style);
    expect(box.touchWidth).toBeGreaterThanOrEqual(Math.min(MIN_TOUCH, Math.max(width, MIN_TOUCH)));
    expect(box.touchHeight).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(box.layoutWidth).toBeCloseTo(width, 9);
    expect(box.layoutHeight).toBeCloseTo(height, 9);
  });

  // A side of 30 lacks 14 to reach 44: top and bottom share it as 7 each, while the end side takes
  // all 14 alone.
  it('grows only on the sides it is given', () => {
    const style = hitArea(30, 30, { top: true, bottom: true, end: true });
    expect(style.paddingStart).toBe(0);
    expect(style.paddingEnd).toBe(14);
    expect(style.paddingTop).toBe(7);
    expect(style.paddingBottom).toBe(7);
  });

  it('leaves a control that is already large enough as it is', () => {
    const style = hitArea(60, 48);
    // The margins come out as -0 here, which === accepts as 0 but toBe(0) would reject.
    expect(Object.values(style).every((value) => value === 0)).toBe(true);
  });
});
