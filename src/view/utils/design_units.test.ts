import { colorFromHex } from './color';
import { designUnits } from './design_units';

describe('design units', () => {
  it.each([
    // width, height, 10 width units, 10 height units, 10 text units
    [428, 926, 10, 10, 10],
    [856, 1852, 20, 20, 20],
    // Short screens count as 700 tall.
    [428, 600, 10, 7000 / 926, 7000 / 926],
    [428, 700, 10, 7000 / 926, 7000 / 926],
    // Wider in proportion than the design: text follows the height factor.
    [1000, 926, 10000 / 428, 10, 10],
    // Narrower in proportion: text follows the width factor.
    [214, 926, 5, 10, 5],
  ])('on %d x %d', (width, height, w10, h10, sp10) => {
    const units = designUnits(width, height);
    expect(units.w(10)).toBeCloseTo(w10, 9);
    expect(units.h(10)).toBeCloseTo(h10, 9);
    expect(units.sp(10)).toBeCloseTo(sp10, 9);
  });
});

describe('colours', () => {
  it.each([
    ['A40718', '#A40718'],
    ['#f1f1f1', '#F1F1F1'],
    ['B2FF0000', '#FF0000B2'],
  ])('%s reads as %s', (hex, css) => {
    expect(colorFromHex(hex)).toBe(css);
  });

  it('refuses a text that is not a colour', () => {
    expect(() => colorFromHex('12345')).toThrow('not a hex colour');
  });
});
