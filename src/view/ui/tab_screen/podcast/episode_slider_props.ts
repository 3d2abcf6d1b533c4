import type { StyleProp, ViewStyle } from 'react-native';

/** What an episode row's position slider shows and reports. */
export type EpisodeSliderProps = {
  /** The position and the length, in whole seconds. */
  readonly value: number;
  readonly maximumValue: number;
  /** A position the viewer chose, while touching or on letting go. */
  readonly onValueChange: (value: number) => void;
  readonly accessibilityLabel: string;
  readonly style: StyleProp<ViewStyle>;
  readonly testID: string;
};
