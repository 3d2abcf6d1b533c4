import type { LayoutDirection, ScreenSide } from './text_align_types';

/**
 * The `textAlign` that sets a text against a side of the screen. On Android and iOS React
 * Native reads `left` and `right` by the direction the text inherits from the views around it
 * (the root view's `direction`): inside right to left, `left` is the side where lines begin,
 * which is the right of the screen, and `right` is the left.
 * - iOS: `RCTAttributedTextUtils.mm` swaps `Left` and `Right` when the text's layout direction
 *   is right to left (ReactCommon/react/renderer/textlayoutmanager/platform/ios).
 * - Android: `TextLayoutManager.kt` (ReactAndroid, views/text) takes `left` as the paragraph's
 *   normal alignment and `right` as the opposite one, both relative to the layout direction.
 * Both read that direction from the text's own Yoga node (`ParagraphShadowNode.cpp`), which
 * inherits it from the nearest view that sets one.
 */
export function textAlignFor(side: ScreenSide, direction: LayoutDirection): ScreenSide {
  if (direction === 'ltr') return side;
  return side === 'left' ? 'right' : 'left';
}
