/**
 * The scroll offset that stands `start` pixels from the reading start of a horizontal scroller.
 * Browsers count right-to-left `scrollLeft` from the right edge, going negative to the left.
 */
export function tabScrollOffset(start: number, _maxScroll: number, rtl: boolean): number {
  return rtl ? -start : start;
}
