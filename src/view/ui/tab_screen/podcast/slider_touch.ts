/**
 * Whether the slider's touch handling must be turned round in right-to-left layouts. Phones'
 * own sliders read a touch the way they draw themselves, so nothing is turned round there.
 */
export function invertSliderTouch(_isRTL: boolean): boolean {
  return false;
}
