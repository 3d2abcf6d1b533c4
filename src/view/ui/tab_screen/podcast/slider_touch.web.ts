/**
 * Whether the slider's touch handling must be turned round in right-to-left layouts. On the
 * web the slider is drawn mirrored by the layout but reads a touch from the left edge, so a
 * right-to-left page turns its reading round to match what is drawn.
 */
export function invertSliderTouch(isRTL: boolean): boolean {
  return isRTL;
}
