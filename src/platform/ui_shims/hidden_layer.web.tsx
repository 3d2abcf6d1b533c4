import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { HiddenLayerProps } from './hidden_layer_types';

// react-native-web passes `inert` on to the element; React Native's types do not know it.
const WebView = View as unknown as ComponentType<ViewProps & { inert?: boolean }>;

/**
 * A layer built and laid out under something that covers it. `inert` keeps the keyboard and
 * the pointer out, `aria-hidden` the accessibility tree; `visibility` leaves the layout as it
 * is, so that showing the layer moves nothing and only paints it.
 */
export function HiddenLayer({ hidden, style, children }: HiddenLayerProps) {
  return (
    <WebView style={[style, hidden && styles.hidden]} aria-hidden={hidden} inert={hidden}>
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({
  // A style of the web only, which React Native's types do not list.
  hidden: { visibility: 'hidden' } as unknown as object,
});
