import type { ViewStyle } from 'react-native';

/**
 * The style of a side panel that has slid out of view. On phones the drawer hides its closed
 * panel from screen readers itself.
 */
export function closedPanelStyle(_closed: boolean): ViewStyle {
  return {};
}
