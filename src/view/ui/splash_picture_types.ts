import type { ImageStyle } from 'expo-image';
import type { ViewStyle } from 'react-native';

/** Where the splash animation lies on the screen, and what shows around it. */
export type SplashPictureLayout = {
  /** Added to the splash's screen: its colour around the picture and how it places it. */
  readonly screen: ViewStyle;
  readonly picture: ImageStyle;
};
