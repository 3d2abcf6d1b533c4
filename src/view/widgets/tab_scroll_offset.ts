/**
 * The scroll offset that stands `start` pixels from the reading start of a horizontal scroller.
 * iOS mirrors its right-to-left scroll views, so its offsets already count from the start.
 */
export function tabScrollOffset(start: number, _maxScroll: number, _rtl: boolean): number {
  return start;
}
