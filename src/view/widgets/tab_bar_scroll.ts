/**
 * How far from its start a scrolling tab bar should stand so that the selected tab sits in the
 * middle of the bar, or as near to it as the ends allow. Everything is measured from the start
 * of the reading direction, so that it means the same on every platform and in both directions;
 * `tabStart` is where the tab begins, counted from the content's start edge.
 */
export function centredStart(
  tabStart: number,
  tabWidth: number,
  viewport: number,
  contentWidth: number,
): number {
  const wanted = tabStart + tabWidth / 2 - viewport / 2;
  return Math.max(0, Math.min(wanted, contentWidth - viewport));
}

/** Where a tab laid out at physical `x` begins, counted from the reading start. */
export function startOf(x: number, width: number, contentWidth: number, rtl: boolean): number {
  return rtl ? contentWidth - x - width : x;
}
