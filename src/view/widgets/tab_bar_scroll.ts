/**
 * How far from its start a scrolling tab bar should stand so that the selected tab sits in the
 * middle of the bar, or as near to it as the ends allow. Measured from the start of the reading
 * direction and built from the tabs' widths alone, so that it means the same on every platform
 * and in both directions.
 */
export function centredStart(
  widths: readonly number[],
  selected: number,
  inset: number,
  viewport: number,
): number {
  const contentWidth = inset * 2 + widths.reduce((sum, width) => sum + width, 0);
  const before = inset + widths.slice(0, selected).reduce((sum, width) => sum + width, 0);
  const wanted = before + (widths[selected] ?? 0) / 2 - viewport / 2;
  return Math.max(0, Math.min(wanted, contentWidth - viewport));
}
