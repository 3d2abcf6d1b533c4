/*
 * Pins the physical sides, text alignment and mirroring that each writing direction yields, and
 * that repeated lookups hand back one shared object.
 */
import { sidesOf } from './sides';

describe('sidesOf', () => {
  it.each([
    // direction, start, end, text alignment, mirrored
    ['rtl', 'right', 'left', 'right', true],
    ['ltr', 'left', 'right', 'left', false],
  ] as const)('in %s lines start on the %s', (direction, start, end, align, mirrored) => {
    const sides = sidesOf(direction);
    expect(sides.start).toBe(start);
    expect(sides.end).toBe(end);
    expect(sides.isRTL).toBe(direction === 'rtl');
    expect(sides.startText).toEqual({ textAlign: align, writingDirection: direction });
    // Only the presence of a style is compared, so the transform itself can change freely.
    expect(sides.mirrored !== undefined).toBe(mirrored);
  });

  it('gives the same object every time, so that styles built on it stay equal', () => {
    expect(sidesOf('rtl')).toBe(sidesOf('rtl'));
    expect(sidesOf('rtl').startText).toBe(sidesOf('rtl').startText);
  });
});
