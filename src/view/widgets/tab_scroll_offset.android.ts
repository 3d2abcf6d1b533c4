/**
 * The scroll offset that stands `start` pixels from the reading start of a horizontal scroller.
 * Android counts right-to-left scroll offsets from the left edge all the same.
 */
export function tabScrollOffset(start: number, maxScroll: number, rtl: boolean): number {
  return rtl ? maxScroll - start : start;
}
