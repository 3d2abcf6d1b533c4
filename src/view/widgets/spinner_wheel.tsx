/*
 * Draws the progress wheel with React Native Paper's own indicator, passing the label on for
 * accessibility.
 */
import { ActivityIndicator } from 'react-native-paper';

import type { SpinnerWheelProps } from './spinner_wheel_types';

export type { SpinnerWheelProps };

export function SpinnerWheel({ color, label, testID }: SpinnerWheelProps) {
  return <ActivityIndicator color={color} accessibilityLabel={label} testID={testID} />;
}
