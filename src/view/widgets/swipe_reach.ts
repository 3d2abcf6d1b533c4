/**
 * Whether a sideways swipe has somewhere to go inside a nested scroller or pager. `dx` is the
 * finger's travel so far, positive to the right. A finger moving towards the reading end
 * (leftwards in English, rightwards in Arabic) asks for the next page or for content further on.
 */
export function pagerCanMove(index: number, count: number, rtl: boolean, dx: number): boolean {
  if (dx === 0) return false;
  const towardsNext = rtl ? dx > 0 : dx < 0;
  return towardsNext ? index < count - 1 : index > 0;
}

/**
 * The same for a horizontally scrolling element, in the browser's own terms: `scrollLeft` runs
 * from 0 to `maxScroll` left to right, and from 0 down to `-maxScroll` right to left.
 */
export function scrollerCanMove(
  scrollLeft: number,
  maxScroll: number,
  rtl: boolean,
  dx: number,
): boolean {
  // Sub-pixel widths leave a scroller "scrollable" by a fraction that nobody can see.
  if (dx === 0 || maxScroll < 1) return false;
  const lowest = rtl ? -maxScroll : 0;
  const highest = rtl ? 0 : maxScroll;
  // A finger moving left pulls the content left, which raises scrollLeft.
  return dx < 0 ? scrollLeft < highest - 0.5 : scrollLeft > lowest + 0.5;
}
