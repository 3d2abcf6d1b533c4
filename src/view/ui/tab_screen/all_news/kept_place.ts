/**
 * The height a pager in a scrolling column must keep, for the moment, so that the column does
 * not become shorter than what is on screen: a page that has just come in reports only its
 * spinner's height, and a column that shrinks under the viewer clamps its scroll offset and
 * throws the viewer towards the top. Zero when the viewer stands above the pager's end anyway.
 */
export function heldPagerHeight(scrollY: number, viewportHeight: number, pagerTop: number): number {
  return Math.max(0, Math.ceil(scrollY + viewportHeight - pagerTop));
}
