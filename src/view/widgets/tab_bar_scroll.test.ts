import { centredStart } from './tab_bar_scroll';
import { tabScrollOffset as androidOffset } from './tab_scroll_offset.android';
import { tabScrollOffset as webOffset } from './tab_scroll_offset.web';

describe('centredStart', () => {
  const widths = [100, 120, 80, 200, 150];
  it.each([
    // selected, inset, viewport, expected
    [0, 0, 300, 0], // the first tab cannot be centred: the bar stays at its start
    [2, 0, 300, 110], // 220 before it, half of 80: 260 - 150
    [2, 20, 300, 130],
    [4, 20, 300, 390], // the last tab: the end of the bar (690 - 300)
    [3, 0, 1000, 0], // everything fits: no scrolling
  ])('tab %i, inset %i, viewport %i: %i', (selected, inset, viewport, expected) => {
    expect(centredStart(widths, selected, inset, viewport)).toBe(expected);
  });

  it('keeps a tab as wide as the bar exactly in view', () => {
    expect(centredStart([100, 390, 100], 1, 0, 390)).toBe(100);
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
});
