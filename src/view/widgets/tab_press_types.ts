import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** One tab of a tab bar, as the bar presses, names and places it. */
export type TabPressProps = {
  readonly selected: boolean;
  /** What a screen reader reads for the tab. */
  readonly label: string;
  readonly onPress: () => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};
