import { View } from 'react-native';

import type { DirectionRootProps } from './direction_root_types';

/**
 * The app's root view. On Android and iOS the layout engine resolves `start` and `end`
 * (margins, paddings, borders, offsets) by the `direction` a view inherits, so the style alone
 * mirrors every screen.
 */
export function DirectionRoot({ direction, style, children }: DirectionRootProps) {
  return <View style={[style, { direction }]}>{children}</View>;
}
