import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type DirectionRootProps = {
  /** The active locale's direction: start and end sides of everything inside follow it. */
  readonly direction: 'ltr' | 'rtl';
  /** The active locale's BCP 47 tag. */
  readonly languageTag: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

/**
 * The app's root view. On Android and iOS the layout engine resolves `start` and `end`
 * (margins, paddings, borders, offsets) by the `direction` a view inherits, so the style alone
 * mirrors every screen.
 */
export function DirectionRoot({ direction, style, children }: DirectionRootProps) {
  return <View style={[style, { direction }]}>{children}</View>;
}
