import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Kept apart from both platforms' views: the web file importing its sibling's name would
// resolve, on the web, to itself.
export type HiddenLayerProps = {
  /**
   * While true the layer is laid out and drawn as usual (something opaque lies over it) but
   * reaches no screen reader, keyboard or touch.
   */
  readonly hidden: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};
