/*
 * Guards the two palettes against drifting apart in their names, malformed values and changes to
 * the light look's main colours.
 */
import { darkPalette, lightPalette } from './palette';

describe('the palette', () => {
  it('names the same colours in the light and the dark set', () => {
    expect(Object.keys(darkPalette).sort()).toEqual(Object.keys(lightPalette).sort());
  });

  it.each([
    ['light', lightPalette],
    ['dark', darkPalette],
  ])('gives every name a value in the %s set', (_scheme, palette) => {
    for (const value of Object.values(palette)) expect(value).toMatch(/^(#[0-9A-F]{6,8}|rgba\()/);
  });

  it('keeps the light look as the named colours always were', () => {
    // `toMatchObject` compares just the names listed here, so the light set's other colours can
    // change without failing this test.
    expect(lightPalette).toMatchObject({
      background: '#F1F1F1',
      surface: '#FFFFFF',
      text: '#000000',
      brand: '#A40718',
      brandText: '#A40718',
      secondaryText: '#767676',
    });
  });
});
