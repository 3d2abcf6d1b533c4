import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from './gesture_root_types';

/**
 * In a browser the gesture library's root is a plain view; importing the library for it would
 * put all of it into the start bundle, where only the lazily loaded carousel uses it.
 */
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
