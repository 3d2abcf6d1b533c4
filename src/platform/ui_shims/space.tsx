// A .tsx like its web sibling: the bundler tries each extension in turn, the platform's file first.
import type { ReactElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** Empty room in a layout, of the style's size: on the phones a plain view. */
export function space(style: StyleProp<ViewStyle>): ReactElement {
  return <View style={style} />;
}
