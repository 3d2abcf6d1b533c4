import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

/**
 * Empty room in a layout, of the style's size. In the browser it is the bare element a view
 * would draw, with a view's own look, made without the view: a react-native-web View keeps
 * refs, layout and touch-responder hooks for each box, and pages hold many boxes that only
 * make room (the gaps between texts, the flexible sides of each tab).
 */
export function space(style: StyleProp<ViewStyle>): ReactElement {
  return unstable_createElement('div', { style: [styles.view, style] });
}

// react-native-web's own look for a view, so that the box takes room as a view would.
const styles = StyleSheet.create({
  view: {
    alignItems: 'stretch',
    borderWidth: 0,
    borderStyle: 'solid',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  },
});
