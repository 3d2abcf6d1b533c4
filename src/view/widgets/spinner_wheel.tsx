import { ActivityIndicator } from 'react-native-paper';

/** The turning progress wheel in a colour, read out by its label. */
export type SpinnerWheelProps = {
  readonly color: string;
  readonly label: string;
  readonly testID: string;
};

export function SpinnerWheel({ color, label, testID }: SpinnerWheelProps) {
  return <ActivityIndicator color={color} accessibilityLabel={label} testID={testID} />;
}
