import type { ViewStyle } from 'react-native';

/**
 * The style of a side panel that has slid out of view. In a browser the closed drawer only
 * moves off-screen, where screen readers and the Tab key still reach its buttons; hidden, it
 * leaves the accessibility tree and the focus order.
 */
export function closedPanelStyle(closed: boolean): ViewStyle {
  // react-native-web passes `visibility` to the element; React Native's types do not list it.
  return (closed ? { visibility: 'hidden' } : {}) as ViewStyle;
}
