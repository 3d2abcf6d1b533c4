import { centredStart, startOf } from './tab_bar_scroll';
import { tabScrollOffset as androidOffset } from './tab_scroll_offset.android';
import { tabScrollOffset as webOffset } from './tab_scroll_offset.web';

describe('centredStart', () => {
  it.each([
    // tab start, tab width, viewport, content width, expected
    [20, 100, 300, 690, 0], // the first tab cannot be centred: the bar stays at its start
    [240, 80, 300, 690, 130], // the middle of the tab (280) in the middle of the bar (150)
    [520, 150, 300, 690, 390], // the last tab: the end of the bar
    [300, 200, 1000, 700, 0], // everything fits: no scrolling
    [100, 390, 390, 590, 100], // a tab as wide as the bar exactly fills it
  ])('tab at %i, %i wide, in %i of %i: %i', (start, width, viewport, content, expected) => {
    expect(centredStart(start, width, viewport, content)).toBe(expected);
  });
});

describe('startOf', () => {
  it.each([
    [false, 120, 120],
    [true, 120, 450], // 700 wide content, a 130 wide tab 120 from the left: 450 from the right
  ])('rtl %s, x %i: %i from the start', (rtl, x, expected) => {
    expect(startOf(x, 130, 700, rtl)).toBe(expected);
  });
});

describe('tabScrollOffset', () => {
  it.each([
    [false, 130, 130, 130],
    [true, 130, -130, 260],
  ])('rtl %s, 130 from the start of 390: web %i, android %i', (rtl, start, web, android) => {
    expect(webOffset(start, 390, rtl)).toBe(web);
    expect(androidOffset(start, 390, rtl)).toBe(android);
  });

  it('asks the browser for the very end when the bar stands at its end', () => {
    // Layout widths come rounded to whole pixels in the browser; the browser stops at the end.
    expect(webOffset(390, 390, false)).toBeGreaterThan(390);
    expect(webOffset(390, 390, true)).toBeLessThan(-390);
  });
});
