import type { ViewProps } from 'react-native';

/**
 * Whether the slider's touch handling must be turned round in right-to-left layouts. On the
 * web the slider is drawn mirrored by the layout but reads a touch from the left edge, so a
 * right-to-left page turns its reading round to match what is drawn.
 */
export function invertSliderTouch(isRTL: boolean): boolean {
  return isRTL;
}

/**
 * The web slider reads its place on the page once, from a layout callback that comes a task
 * after the layout; a render in between (the row's times tick, the list settles) leaves that
 * callback with a stale element, the place stays 0 and a tap is measured from the page's
 * left edge. The slider reads its place again after a scroll of anything that holds it, so
 * every press tells it of one on its own element first, before the touch is measured.
 */
export const sliderTouchProps: Pick<ViewProps, 'onPointerDown'> = {
  onPointerDown: (event) => {
    const element = event.currentTarget as unknown as EventTarget;
    element.dispatchEvent(new Event('scroll'));
  },
};
