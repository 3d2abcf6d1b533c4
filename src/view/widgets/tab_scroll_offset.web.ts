/**
 * The scroll offset that stands `start` pixels from the reading start of a horizontal scroller.
 * Browsers count right-to-left `scrollLeft` from the right edge, going negative to the left.
 */
export function tabScrollOffset(start: number, maxScroll: number, rtl: boolean): number {
  // Layout sizes reach us rounded to whole pixels, which can leave the end a pixel short; the
  // browser stops at the end by itself.
  const wanted = start >= maxScroll ? start + 2 : start;
  return rtl ? -wanted : wanted;
}
