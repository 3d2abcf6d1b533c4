import type { LayoutDirection, ScreenSide } from './text_align_types';

/**
 * The `textAlign` that sets a text against a side of the screen. react-native-web hands
 * `left` and `right` to the browser as they are, in either direction (only `start` and `end`,
 * which React Native's own types do not offer, follow the `dir` around the text), so a side
 * is written as itself.
 */
export function textAlignFor(side: ScreenSide, _direction: LayoutDirection): ScreenSide {
  return side;
}
