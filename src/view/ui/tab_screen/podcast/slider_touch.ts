import type { ViewProps } from 'react-native';

/**
 * Whether the slider's touch handling must be turned round in right-to-left layouts. Phones'
 * own sliders read a touch the way they draw themselves, so nothing is turned round there.
 */
export function invertSliderTouch(_isRTL: boolean): boolean {
  return false;
}

/** What the slider needs besides its own props to read a touch at the right place. */
export const sliderTouchProps: Pick<ViewProps, 'onPointerDown'> = {};
