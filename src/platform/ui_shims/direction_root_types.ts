import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Kept apart from both platforms' views: the web file importing its sibling's name would
// resolve, on the web, to itself.
export type DirectionRootProps = {
  /** The active locale's direction: start and end sides of everything inside follow it. */
  readonly direction: 'ltr' | 'rtl';
  /** The active locale's BCP 47 tag. */
  readonly languageTag: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};
